/**
 * Vendor part of the app's schema ids. Every brand shares the same schemas, so it is fixed here
 * rather than being a build value; the home-page feed names its own schemas in full.
 */
export const SCHEMA_VENDOR = 'app.tellwave';

export function schemaId(vendor: string, name: string, version: string) {
  return `iglu:${vendor}/${name}/jsonschema/${version}`;
}

export const DATA_SCHEMAS = {
  BRAND: schemaId(SCHEMA_VENDOR, 'brand', '1-0-0'),
  CLIENT: schemaId(SCHEMA_VENDOR, 'talvo_client', '1-0-0'),
  DEVICE: schemaId(SCHEMA_VENDOR, 'talvo_cnp_devices', '1-0-0'),
  IDENTITY: schemaId(SCHEMA_VENDOR, 'talvo_identity', '1-0-0'),
  PAGE: schemaId(SCHEMA_VENDOR, 'talvo_cnp_page', '1-0-0'),
  PAGE_TRANSITION: schemaId(`${SCHEMA_VENDOR}.canopy`, 'page_transition', '1-0-1'),
} as const;

export type DATA_SCHEMAS = (typeof DATA_SCHEMAS)[keyof typeof DATA_SCHEMAS];
