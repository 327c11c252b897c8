import appConfig from '@/config/appConfig';

const PIXEL_ADVERTISER = 'TalvoRadioSegments';

/** Runs of white space become one "-", then lower case: "Money  Matters" gives "money-matters". */
const pixelScreenPart = (screenId: string) => screenId.replace(/\s+/g, '-').toLowerCase();

export function pixelAddress(
  screenId: string,
  pixelURL: string | undefined = appConfig.PIXEL.URL,
  stationCode: string | undefined = appConfig.BRAND.NAME,
): string {
  const siteSection = `${stationCode}_${pixelScreenPart(screenId)}`;
  return `${pixelURL}/?advertiser=${PIXEL_ADVERTISER}&site_section=${encodeURIComponent(siteSection)}`;
}
