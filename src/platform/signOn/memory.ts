import {
  SignOnError,
  SignOnErrorCode,
  type DecodedSignOnToken,
  type DeviceRegistrationRequest,
  type NativeCallbackResult,
  type SignOnClient,
  type SignOnClientOptions,
  type SignOnToken,
} from './types';

type Operation = 'getTokenAsync' | 'getLoginPath' | 'nativeCallback' | 'logout' | 'registerDevice';

interface MemorySignOnCall {
  op: Operation;
  args: unknown[];
}

/** A sign-on client that tests script: what each call gives, or which error it throws. */
function createMemorySignOnClient() {
  const calls: MemorySignOnCall[] = [];
  const failures = new Map<Operation, unknown>();
  let options: SignOnClientOptions | undefined;
  let token: SignOnToken | undefined;
  type Registration = (request: DeviceRegistrationRequest) => Promise<DecodedSignOnToken>;
  let registration: DecodedSignOnToken | Registration = {};

  const record = (op: Operation, ...args: unknown[]) => {
    calls.push({ op, args });
    if (failures.has(op)) {
      const failure = failures.get(op);
      failures.delete(op);
      throw failure;
    }
  };

  const client: SignOnClient & {
    calls: MemorySignOnCall[];
    /** The options of the last `createSignOnClient` call. */
    readonly options: SignOnClientOptions | undefined;
    configure(created: SignOnClientOptions): void;
    /** The stored sign-in `getTokenAsync` gives; absent: it fails with the unauthenticated code. */
    setToken(value: SignOnToken | undefined): void;
    /** The reply each registration gets, or a function giving each its own (perhaps later). */
    setRegistrationReply(reply: DecodedSignOnToken | Registration): void;
    /** The next call of that operation throws this value. */
    failNext(op: Operation, failure: unknown): void;
    callsOf(op: Operation): unknown[][];
    reset(): void;
  } = {
    calls,
    get options() {
      return options;
    },
    configure(created) {
      options = created;
    },
    async getTokenAsync() {
      record('getTokenAsync');
      if (!token) throw new SignOnError(SignOnErrorCode.Unauthenticated, 'No stored sign-in');
      return token;
    },
    getLoginPath(pathOptions) {
      record('getLoginPath', pathOptions);
      const service = options?.loginService ?? 'https://sign-on.test';
      return `${service}/auth?route=${encodeURIComponent(pathOptions.routeName)}&pkce=${pathOptions.usePKCE}`;
    },
    async nativeCallback(url): Promise<NativeCallbackResult> {
      record('nativeCallback', url);
      return url.includes('status=webview-closed')
        ? { status: 'webview-closed' }
        : { status: 'signed-in' };
    },
    async logout() {
      record('logout');
      token = undefined;
    },
    async registerDevice(request: DeviceRegistrationRequest) {
      record('registerDevice', request);
      return typeof registration === 'function' ? registration(request) : registration;
    },
    setToken(value) {
      token = value;
    },
    setRegistrationReply(reply) {
      registration = reply;
    },
    failNext(op, failure) {
      failures.set(op, failure);
    },
    callsOf(op) {
      return calls.filter((call) => call.op === op).map((call) => call.args);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      token = undefined;
      registration = {};
    },
  };
  return client;
}

export const memorySignOnClient = createMemorySignOnClient();
