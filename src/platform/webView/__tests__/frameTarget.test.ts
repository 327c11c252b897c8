import { frameTarget } from '../frameTarget';

const APP = 'http://127.0.0.1:8787';

describe('frameTarget', () => {
  it.each([
    [`${APP}/pages/contact?programme=1`, 'frame'],
    ['http://127.0.0.1:8787/sso/auth', 'frame'],
    ['http://localhost:8787/pages/contact', 'outside'],
    ['http://127.0.0.1:9000/pages/contact', 'outside'],
    ['https://station.example/contact', 'outside'],
    ['http://user:secret@127.0.0.1:8787/pages/contact', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,hi', 'refused'],
    ['blob:http://127.0.0.1:8787/1234', 'refused'],
    ['not an address', 'refused'],
    ['', 'refused'],
  ])('shows %p in: %s', (address, target) => {
    expect(frameTarget(address, APP)).toBe(target);
  });
});
