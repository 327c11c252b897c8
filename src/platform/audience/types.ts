/**
 * Describes the audience driver: one call that takes flat data and reports nothing back.
 */
export type AudienceData = Readonly<Record<string, string | number | undefined>>;

/** The audience service. */
export interface Audience {
  signalWithData(data: AudienceData): void;
}
