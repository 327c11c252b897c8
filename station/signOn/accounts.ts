import { createHash, timingSafeEqual } from 'node:crypto';

/** A listener of the stand-in's sign-on service. */
export interface Account {
  accountId: string;
  email: string;
  name: string;
  /** The listener id the app hands to analytics, crash reports and the watch. */
  tuid: string;
  /** The sign-on user id. */
  ssoUserId: string;
}

export const sampleAccounts: readonly Account[] = [
  {
    accountId: 'acct-1001',
    email: 'listener@tellwave.test',
    name: 'Sam Listener',
    tuid: 'TUID-1001',
    ssoUserId: '1001',
  },
  {
    accountId: 'acct-1002',
    email: 'second@tellwave.test',
    name: 'Alex Caller',
    tuid: 'TUID-1002',
    ssoUserId: '1002',
  },
];

// Every sample account shares one password, a setting of the stand-in.
const DEFAULT_PASSWORD = 'listen-local';

export function samplePassword(env: NodeJS.ProcessEnv = process.env): string {
  return env.STATION_SSO_PASSWORD || DEFAULT_PASSWORD;
}

export function findAccountById(accountId: string): Account | undefined {
  return sampleAccounts.find((account) => account.accountId === accountId);
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The account for these credentials, or nothing; the password check takes the same time either way. */
export function authenticate(
  email: string,
  password: string,
  expected: string,
): Account | undefined {
  const account = sampleAccounts.find(
    (candidate) => candidate.email === email.trim().toLowerCase(),
  );
  const passwordOk = timingSafeEqual(digest(password), digest(expected));
  return account && passwordOk ? account : undefined;
}
