/*
 * Looks up station pictures by code and size and compares the file each result names. Known codes
 * must each lead to their own folder, and other codes must give undefined from both lookups.
 */
import { getLogo, getWhiteLogo, icons } from '../logos';

const STATIONS = ['1ZQ', '5XT', '7JV', '8KD'] as const;

// Jest stands each app picture in as a record naming its file.
const file = (picture: unknown) => (picture as { testUri?: string } | undefined)?.testUri;

describe('station pictures', () => {
  it.each(STATIONS)('gives %s its own logos, dark in each size and white', (code) => {
    // The pattern wants ".png" straight after "dark", so "dark-2x.png" cannot pass for the default
    // size.
    expect(file(getLogo(code))).toMatch(new RegExp(`assets/${code}/dark\\.png$`));
    expect(file(getLogo(code, '@2'))).toMatch(new RegExp(`assets/${code}/dark-2x\\.png$`));
    expect(file(getLogo(code, '@3'))).toMatch(new RegExp(`assets/${code}/dark-3x\\.png$`));
    expect(file(getWhiteLogo(code))).toMatch(new RegExp(`assets/${code}/${code}-White\\.png$`));
  });

  it('holds the green tick among its icons', () => {
    expect(file(icons.greenTickIcon)).toMatch(/assets\/green-tick\.png$/);
  });

  // 'toString' and '__proto__' exist on every plain object by inheritance, so indexing the table
  // directly would return something for them. The own-property check in the lookups is what turns
  // them into undefined.
  it.each([undefined, '', '9ZZ', 'toString', '__proto__'])(
    'gives no picture for the station code %p',
    (code) => {
      expect(getLogo(code)).toBeUndefined();
      expect(getLogo(code, '@3')).toBeUndefined();
      expect(getWhiteLogo(code)).toBeUndefined();
    },
  );
});
