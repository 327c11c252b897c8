import { Linking } from 'react-native';

import { notifyBugsnag } from '@/services/errors/notifyBugsnag';

async function canOpen(link: string | undefined): Promise<boolean> {
  if (!link) return false;
  try {
    return await Linking.canOpenURL(link);
  } catch (error) {
    notifyBugsnag('Linking.canOpenURL', error, error instanceof Error ? error.message : undefined);
    return false;
  }
}

/** The app link when something can open it, else the backup; secure web links need no asking. */
export async function determineLinkToUse(
  link: string | undefined,
  backupLink: string | undefined,
): Promise<string | undefined> {
  if (link?.startsWith('https://')) return link;
  return (await canOpen(link)) ? link : backupLink;
}
