/*
 * Checks that the window hook appears in a local build alone, and that an identity set through it
 * reaches the tracker profile.
 */
import trackerProfile, { isTUIDSet, setIdentity } from '@/services/analytics/trackerProfile';

import { installLocalHooks } from '../index.web';

// The window and the tracker profile outlive a test, so a hook or identity left behind would show
// in the next.
afterEach(() => {
  delete window.tellwaveLocal;
  setIdentity(undefined);
});

describe('installLocalHooks', () => {
  it.each(['production', 'staging', ''])('installs nothing in a build for %j', (environment) => {
    installLocalHooks(environment);
    expect(window.tellwaveLocal).toBeUndefined();
  });

  it('lets a build against the local stand-in set the identity through sign-in’s own call', () => {
    installLocalHooks('local');
    window.tellwaveLocal?.setIdentity({ tuid: 't-1', ssoUserId: 'u-1' });
    expect(isTUIDSet()).toBe(true);
    expect(trackerProfile.identity.properties).toEqual({
      number: 'u-1',
      issuer: 'SSO',
      tuid: 't-1',
    });
  });
});
