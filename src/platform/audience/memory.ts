/*
 * Records audience signals, copying each one so that later changes to the caller's object do not
 * show.
 */
import type { Audience, AudienceData } from './types';

function createMemoryAudience() {
  const signals: AudienceData[] = [];
  const driver: Audience = {
    signalWithData(data) {
      signals.push({ ...data });
    },
  };
  return {
    ...driver,
    signals,
    resetDriver() {
      signals.length = 0;
    },
  };
}

export const memoryAudience = createMemoryAudience();
