import { Platform } from 'react-native';

/** One audio-sync preset; `value` in whole seconds, absent for the primary stream. */
export interface LatencyOption {
  name: string;
  description: string;
  value?: number;
}

const presets: readonly (LatencyOption & { offeredOnIOS: boolean })[] = [
  { name: 'Default', description: '', offeredOnIOS: true },
  { name: 'In-stadium', description: 'REAL-TIME', value: 0, offeredOnIOS: false },
  { name: 'Free to air TV', description: '7 SECONDS', value: 7, offeredOnIOS: true },
  { name: 'Streaming', description: '30 SECONDS', value: 30, offeredOnIOS: true },
];

/** The presets this platform offers, in their order. */
export function latencyOptions(): LatencyOption[] {
  const ios = Platform.OS === 'ios';
  return presets
    .filter((preset) => !ios || preset.offeredOnIOS)
    .map(({ name, description, value }) => ({
      name,
      description,
      ...(value !== undefined ? { value } : {}),
    }));
}

export const HIGHEST_LATENCY = 90;

/** The smallest delay the fine adjustment offers on this platform. */
export function lowestLatency(): number {
  return Platform.OS === 'ios' ? 2 : 0;
}

/** One step of the fine adjustment from `current` (0 when no delay is set), kept in range. */
export function stepLatency(current: number | undefined, direction: -1 | 1): number {
  const next = (current ?? 0) + direction;
  return direction > 0 ? Math.min(next, HIGHEST_LATENCY) : Math.max(next, lowestLatency());
}
