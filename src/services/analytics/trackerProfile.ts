import { device } from '@/platform/device';
import appConfig from '@/config/appConfig';

interface TrackerIdentity {
  properties: { number: string; issuer: 'SSO'; tuid: string };
}

/** The decoded sign-on record, or the device registration's reply; only these two ids are read. */
export interface IdentityRecord {
  ssoUserId?: unknown;
  tuid?: unknown;
}

const emptyIdentity = (): TrackerIdentity => ({
  properties: { number: '', issuer: 'SSO', tuid: '' },
});

function readDevice() {
  const os = device.getOS();
  return {
    id: '',
    class: device.isTablet() ? 'Tablet' : 'Phone',
    manufacturer: '',
    model: device.getModel(),
    os,
    type: os,
  };
}

const trackerProfile = {
  env: appConfig.LOGGING.DEPLOY_ENVIRONMENT,
  version: '1.0.0',
  appID: 'talvonow-radio',
  endpoint: appConfig.TRACKING.SNOWPLOW.URL,
  brand: {
    brandName: appConfig.BRAND.NAME,
    subBrandName: appConfig.BRAND.REGION,
    groupName: 'TalvoStreaming',
  },
  client: {
    client: { experience: 'Canopy', squad: 'talvonow-radio', version: device.getAppVersion() },
  },
  device: readDevice(),
  identity: emptyIdentity(),
};

export type TrackerProfile = typeof trackerProfile;

// The maker is not needed for the first events; a device service that cannot say leaves it blank.
void Promise.resolve()
  .then(() => device.getManufacturer())
  .then((maker) => {
    if (typeof maker === 'string') trackerProfile.device.manufacturer = maker;
  })
  .catch(() => undefined);

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function setIdentity(record?: IdentityRecord | null): void {
  trackerProfile.identity = {
    properties: { number: idText(record?.ssoUserId), issuer: 'SSO', tuid: idText(record?.tuid) },
  };
}

export function isTUIDSet(): boolean {
  return trackerProfile.identity.properties.tuid !== '';
}

/** A signed-in listener, not only a registered device. */
export function isUserTUIDSet(): boolean {
  return (
    trackerProfile.identity.properties.tuid !== '' &&
    trackerProfile.identity.properties.number !== ''
  );
}

export default trackerProfile;
