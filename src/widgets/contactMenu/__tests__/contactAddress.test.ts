import { contactAddress } from '../contactAddress';

describe('contactAddress', () => {
  it.each([
    ['tel', '02 9999 0000', 'tel:0299990000'],
    ['tel', ' +61 2 9999\t0000 ', 'tel:+61299990000'],
    ['sms', '0400 111 222', 'sms:0400111222'],
    ['tel', '(02) 9999-0000', 'tel:0299990000'],
    ['tel', '0299990000?body=hi', 'tel:0299990000'],
    ['sms', '0400111222;ext=javascript:alert(1)', 'sms:04001112221'],
    ['tel', '1+2', 'tel:12'],
    ['tel', 'call us', undefined],
    ['sms', '', undefined],
  ] as const)('%s of %p is %p', (scheme, number, address) => {
    expect(contactAddress(scheme, number)).toBe(address);
  });
});
