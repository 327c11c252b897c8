import type { IconName } from '@/components/sdui/icons/Icons';
import appConfig from '@/config/appConfig';
import { ACTION, CATEGORY } from '@/player-clients/clickEvents/settingsEvents';

interface WebViewRow {
  text: string;
  icon: IconName;
  link: string;
  /** The open event; the close event shares its category. */
  tracking: { action: ACTION; category: CATEGORY };
  webViewTracking: { action: ACTION };
}

const signOnPage = (page: string) =>
  `${appConfig.SSO.URL ?? ''}/${page}?client_id=${encodeURIComponent(appConfig.SSO.CLIENT_ID ?? '')}`;

export const accountRow: WebViewRow = {
  text: 'Account',
  icon: 'PROFILE',
  link: signOnPage('account'),
  tracking: { action: ACTION.ACCOUNT_CLICK, category: CATEGORY.SETTINGS },
  webViewTracking: { action: ACTION.ACCOUNT },
};

/** The "Support" section, top to bottom. */
export const supportRows: WebViewRow[] = [
  {
    text: 'Contact',
    icon: 'PHONE',
    link: appConfig.BRAND.CONTACT.URL ?? '',
    tracking: { action: ACTION.CONTACT_CLICK, category: CATEGORY.SUPPORT },
    webViewTracking: { action: ACTION.CONTACT },
  },
  {
    text: 'Privacy',
    icon: 'PRIVACY',
    link: signOnPage('privacy'),
    tracking: { action: ACTION.PRIVACY_CLICK, category: CATEGORY.SUPPORT },
    webViewTracking: { action: ACTION.PRIVACY },
  },
  {
    text: 'Terms of Use',
    icon: 'TERMS_OF_USE',
    link: signOnPage('terms'),
    tracking: { action: ACTION.TERMS_OF_USE_CLICK, category: CATEGORY.SUPPORT },
    webViewTracking: { action: ACTION.TERMS_OF_USE },
  },
];
