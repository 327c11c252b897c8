import { SecureStorageConstants } from '@/config/secureStorageConstants';

/** Fields of the decoded sign-on record that the app reads. */
export interface DecodedSignOnToken {
  /** The listener id. */
  tuid?: string;
  /** The sign-on user id. */
  ssoUserId?: string;
}

export interface SignOnToken {
  /** The current access token. */
  token: string;
  decodedToken: DecodedSignOnToken;
}

/**
 * The client's only way to the network: gives the reply body, parsed when it is JSON, else its text.
 * A reply the service refused rejects with an error whose `status` is the reply's status.
 */
export type SignOnFetch = (input: string | Request, init?: RequestInit) => Promise<unknown>;

/**
 * Where the client keeps its tokens: the app's secure store, which reports a failed write itself
 * and keeps the value in memory for the session all the same.
 */
interface SignOnStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SignOnClientOptions {
  appVersion: string;
  clientId: string;
  /** The sign-on service's address (its issuer). */
  loginService: string;
  /** Where the service sends the listener back with the authorization code. */
  redirectUri: string;
  fetch: SignOnFetch;
  storage: SignOnStorage;
}

export interface LoginPathOptions {
  /** The service's screen to open, e.g. "Login". */
  routeName: string;
  usePKCE: boolean;
}

/** What a handed-over callback address led to. */
export type NativeCallbackResult = { status: 'signed-in' } | { status: 'webview-closed' };

export interface DeviceRegistrationRequest {
  adcUrl: string;
  clientId: string;
  deviceId: string;
  /** The listener's access token; absent for a device without a signed-in listener. */
  token?: string;
}

export interface SignOnClient {
  /** The stored sign-in, refreshed when its access token has run out. */
  getTokenAsync(): Promise<SignOnToken>;
  /** The login page address for the web view; the same address until a callback uses it. */
  getLoginPath(options: LoginPathOptions): string;
  /** Completes a login from the address the login page redirected to. */
  nativeCallback(url: string): Promise<NativeCallbackResult>;
  /** Ends the sign-in at the service, then forgets the stored tokens. */
  logout(): Promise<void>;
  registerDevice(request: DeviceRegistrationRequest): Promise<DecodedSignOnToken>;
}

export const SignOnErrorCode = {
  /** No usable sign-in: nothing stored, or it ran out and cannot be renewed. */
  Unauthenticated: 'UNAUTHENTICATED',
  /** A callback address that is not an answer to the login this client started. */
  CallbackRefused: 'CALLBACK_REFUSED',
  /** The service declined the login (the listener cancelled, or an error answer). */
  LoginDeclined: 'LOGIN_DECLINED',
} as const;
export type SignOnErrorCode = (typeof SignOnErrorCode)[keyof typeof SignOnErrorCode];

export const UNAUTHENTICATED_ERROR_CODE = SignOnErrorCode.Unauthenticated;

export class SignOnError extends Error {
  readonly code: SignOnErrorCode;

  constructor(code: SignOnErrorCode, message: string) {
    super(message);
    this.name = 'SignOnError';
    this.code = code;
  }
}

export type CreateSignOnClient = (options: SignOnClientOptions) => SignOnClient;

/** Every storage key the sign-on client writes. */
export const SIGN_ON_STORAGE_KEYS = [
  SecureStorageConstants.SSO_TOKEN,
  SecureStorageConstants.TALVO_TOKEN,
] as const;
