import type { StationControls } from '@test-support/stationControls';

export interface ScheduleEntry {
  programmeId: string;
  title: string;
  timeInfo: { startTime: string; endTime: string };
  syncCommentary: { enabled: boolean; streamUrl?: string };
}

export async function fetchSchedule(station: StationControls): Promise<ScheduleEntry[]> {
  return (await (await fetch(station.url('/api/feed/schedule'))).json()) as ScheduleEntry[];
}

/** The afternoon programme (it has clips) of today or a later day that has not ended yet. */
export async function afternoonProgramme(station: StationControls): Promise<ScheduleEntry> {
  const onAir = (await fetchSchedule(station)).find(
    (entry) => entry.programmeId === '7003' && Date.parse(entry.timeInfo.endTime) > Date.now(),
  );
  if (!onAir) throw new Error('the schedule lists no afternoon programme from today on');
  return onAir;
}
