import appConfig from '@/config/appConfig';

/** The station's IANA zone; every schedule time of day is read in it, whatever the device's zone. */
export const STATION_ZONE = `Australia/${appConfig.BRAND.LOCATION ?? ''}`;
