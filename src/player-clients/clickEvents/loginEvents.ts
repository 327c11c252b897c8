/*
 * Sends login presses to analytics under one fixed category. The same object goes to
 * sendClickEvent twice, as the event and as the details of a failure report.
 */
import { sendClickEvent } from './sendClickEvent';

const LOGIN_CATEGORY = 'login';

export const ACTION = {
  LOGIN_CLICK: 'login click',
  GO_CLICK: 'go click',
  FAILURE: 'failure',
  BACK_CLICK: 'back click',
} as const;
export type ACTION = (typeof ACTION)[keyof typeof ACTION];

export const LABEL = {
  SUCCESS: 'login success',
  FAIL: 'login fail',
} as const;
export type LABEL = (typeof LABEL)[keyof typeof LABEL];

export function trackClickLogin(action: ACTION, label?: LABEL): void {
  const fields = { action, category: LOGIN_CATEGORY, label };
  sendClickEvent('trackClickLogin', fields, fields);
}
