/*
 * Checks how the onboarding context turns the stored version into its two flags, showOnboarding
 * and hasReadOnboarding. A small reader component prints both flags as text, so each test sets up
 * the in-memory storage, renders, and reads the result from the screen. The storage read is
 * asynchronous, so the state before it and the state after it are checked apart.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';

import { OnboardingContextProvider, useOnboardingContext } from '../OnboardingContext';

const { ONBOARDING_VERSION } = SecureStorageConstants;

describe('OnboardingContextProvider', () => {
  beforeEach(() => {
    // Values, recorded calls and the copy held by secureStore outlive a test, so each is cleared
    // before the next one starts.
    memorySecureStorage.reset();
    secureStore.clearMemoryCopy();
  });

  function Reader() {
    const { showOnboarding, hasReadOnboarding } = useOnboardingContext();
    return (
      <>
        <Text testID="due">{String(showOnboarding)}</Text>
        <Text testID="read">{String(hasReadOnboarding)}</Text>
      </>
    );
  }
  const renderProvider = () =>
    render(
      <OnboardingContextProvider>
        <Reader />
      </OnboardingContextProvider>,
    );

  it('is not due until the stored version has been read, then due on a first run', async () => {
    renderProvider();
    // Checked without waiting: the first drawing comes before the storage has answered.
    expect(screen.getByTestId('due')).toHaveTextContent('false');
    expect(screen.getByTestId('read')).toHaveTextContent('false');
    await waitFor(() => expect(screen.getByTestId('due')).toHaveTextContent('true'));
    expect(screen.getByTestId('read')).toHaveTextContent('true');
    expect(memorySecureStorage.calls).toEqual([{ op: 'getItem', key: ONBOARDING_VERSION }]);
  });

  it('stays not due once a version was stored', async () => {
    memorySecureStorage.values.set(ONBOARDING_VERSION, '1.2.3');
    renderProvider();
    await waitFor(() => expect(memorySecureStorage.calls).toHaveLength(1));
    // The call is recorded before its result reaches the component. A zero timer lets the pending
    // promise callbacks run first, so a wrong "true" would have had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('due')).toHaveTextContent('false');
    expect(screen.getByTestId('read')).toHaveTextContent('true');
  });

  it('is due when the stored version cannot be read', async () => {
    memorySecureStorage.values.set(ONBOARDING_VERSION, '1.2.3');
    memorySecureStorage.failNext('getItem', new Error('keychain locked'));
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('due')).toHaveTextContent('true'));
  });

  // These are the context's default values, which differ from the provider's start: "read" is
  // already true here.
  it('counts as not due outside the provider', () => {
    render(<Reader />);
    expect(screen.getByTestId('due')).toHaveTextContent('false');
    expect(screen.getByTestId('read')).toHaveTextContent('true');
  });
});
