/*
 * Sends presses in the settings and support pages to analytics through sendClickEvent. The caller
 * picks the action and category, and the label is optional; logging out has a sender of its own
 * with all three fixed.
 */
import { sendClickEvent } from './sendClickEvent';

export const ACTION = {
  ACCOUNT: 'account',
  ACCOUNT_CLICK: 'account click',
  NOTIFICATIONS: 'notifications',
  AUTOPLAY: 'autoplay on launch',
  CALL_SHOW_CLICK: 'call show click',
  CONTACT: 'contact',
  CONTACT_CLICK: 'contact click',
  INTEREST_BASED_ADS: 'interest based advertising',
  MESSAGE_SHOW_CLICK: 'message show click',
  NEWS_CLICK: 'news click',
  PRIVACY: 'privacy',
  PRIVACY_CLICK: 'privacy click',
  TERMS_OF_USE: 'terms of use',
  TERMS_OF_USE_CLICK: 'terms of use click',
  TRAFFIC_CLICK: 'traffic click',
  WEATHER_CLICK: 'weather click',
} as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

export const CATEGORY = { SETTINGS: 'settings', SUPPORT: 'support' } as const;
export type CATEGORY = (typeof CATEGORY)[keyof typeof CATEGORY];

export const LABEL = {
  BACK_CLICK: 'back header click',
  LOGOUT: 'logout click',
  OFF: 'off',
  ON: 'on',
} as const;
export type LABEL = (typeof LABEL)[keyof typeof LABEL];

/**
 * Without a label the key is still passed on, holding undefined.
 */
export function trackClickSettings(action: ACTION, category: CATEGORY, label?: LABEL): void {
  sendClickEvent('trackClickSettings', { action, category, label }, { action, category, label });
}

/**
 * Logout has no action of its own: it goes out as 'account' in 'settings' and is told apart only
 * by its label, 'logout click'.
 */
export function trackLogout(): void {
  const fields = { action: ACTION.ACCOUNT, category: CATEGORY.SETTINGS, label: LABEL.LOGOUT };
  sendClickEvent('trackLogout', fields, fields);
}
