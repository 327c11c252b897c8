/** App links of a pop-up event, per platform, with the addresses used when the app cannot open them. */
export interface PopupDeepLink {
  title?: string;
  iosLink?: string;
  iosBackupLink?: string;
  androidLink?: string;
  androidBackupLink?: string;
}

/** The show-like record played and displayed for a pop-up event stream. */
export interface PopupEvent {
  id: string;
  castDays: string;
  image: string;
  programmeId?: string;
  title: string;
  description: string;
  audioUrl: string;
  startTime: string;
  endTime: string;
  deepLink?: PopupDeepLink;
}
