import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { SecureStorageConstants } from '@/config/secureStorageConstants';
import { secureStore } from '@/services/storage/secureStore';

import { shouldShowOnboarding } from './shouldShowOnboarding';

interface OnboardingContextValue {
  showOnboarding: boolean;
  /** Whether the stored onboarding version has been read, so `showOnboarding` can be trusted. */
  hasReadOnboarding: boolean;
  setShowOnboarding(value: boolean): void;
}

export const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

// A failed read is reported by secureStore and gives nothing, so onboarding shows.
const readOnboardingVersion = () => secureStore.getItem(SecureStorageConstants.ONBOARDING_VERSION);

let readStartedAhead: ReturnType<typeof readOnboardingVersion> | undefined;

/**
 * Starts reading the stored onboarding version now, before anything is drawn, so that the read
 * runs while the app loads and draws; the provider takes it over.
 */
export function startOnboardingRead(): void {
  readStartedAhead ??= readOnboardingVersion();
}

/** Whether onboarding is due, read once from secure storage; false until it has been read. */
export function OnboardingContextProvider({ children }: { children: ReactNode }) {
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [hasReadOnboarding, setHasReadOnboarding] = useState(false);

  useEffect(() => {
    let current = true;
    const read = readStartedAhead ?? readOnboardingVersion();
    readStartedAhead = undefined;
    void read.then((stored) => {
      if (!current) return;
      if (shouldShowOnboarding(stored)) setShowOnboarding(true);
      setHasReadOnboarding(true);
    });
    return () => {
      current = false;
    };
  }, []);

  const value = useMemo(
    () => ({ showOnboarding, hasReadOnboarding, setShowOnboarding }),
    [showOnboarding, hasReadOnboarding],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

/** The onboarding flag; outside the provider onboarding counts as not due. */
export function useOnboardingContext(): OnboardingContextValue {
  return useContext(OnboardingContext) ?? outsideProvider;
}

const outsideProvider: OnboardingContextValue = {
  showOnboarding: false,
  hasReadOnboarding: true,
  setShowOnboarding: () => undefined,
};
