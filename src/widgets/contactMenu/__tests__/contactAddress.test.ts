import { contactAddress } from '../contactAddress';

describe('contactAddress', () => {
  it.each([
    ['tel', '02 9999 0000', 'tel:0299990000'],
    ['tel', ' +61 2 9999\t0000 ', 'tel:+61299990000'],
    ['sms', '0400 111 222', 'sms:0400111222'],
    ['tel', '(02) 9999-0000', 'tel:0299990000'],
    ['tel', '02.9999.0000', 'tel:0299990000'],
    // A vanity number dials the keypad digits of its letters.
    ['tel', '0800 TALK ZB', 'tel:0800825592'],
    ['tel', '1-800-flowers', 'tel:18003569377'],
    // A label before the number is not dialled.
    ['tel', 'Talkback: 1300 555 072', 'tel:1300555072'],
    // Nothing from an extension or a note onwards.
    ['tel', '09 555 0100 ext 2', 'tel:095550100'],
    ['tel', '09 555 0100 ext. 2', 'tel:095550100'],
    ['tel', '09 555 0100 extension 2', 'tel:095550100'],
    ['tel', '09 555 0100x2', 'tel:095550100'],
    ['tel', '09 555 0100 x 2', 'tel:095550100'],
    ['tel', '0800 TAXI 12', 'tel:0800829412'],
    ['tel', '0299990000?body=hi', 'tel:0299990000'],
    ['tel', '0299990000,1234', 'tel:0299990000'],
    ['tel', '1300 555 072 (free call)', 'tel:1300555072'],
    ['tel', '02 9999 0000 / 24 hours', 'tel:0299990000'],
    ['sms', '0400111222;ext=javascript:alert(1)', 'sms:0400111222'],
    ['tel', '+61 2 9999 0000 +1', 'tel:+61299990000'],
    // No number left: no address.
    ['tel', 'call us', undefined],
    ['tel', '+', undefined],
    ['tel', 'ext 2', undefined],
    ['sms', '', undefined],
  ] as const)('%s of %p is %p', (scheme, number, address) => {
    expect(contactAddress(scheme, number)).toBe(address);
  });
});
