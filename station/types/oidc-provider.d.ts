// The few parts of oidc-provider the stand-in uses; the package ships no type declarations.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type Koa from 'koa';

  export interface InteractionDetails {
    uid: string;
    grantId?: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
  }

  export interface InteractionResults {
    login?: { accountId: string; remember?: boolean };
    consent?: { grantId: string };
    error?: string;
    error_description?: string;
  }

  export interface GrantInstance {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    save(): Promise<string>;
  }

  export interface StoredToken {
    accountId: string;
    clientId: string;
    exp: number;
  }

  export interface OidcContext {
    route?: string;
    client?: { clientId: string };
    session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
    result?: InteractionResults;
    params?: Record<string, unknown>;
    provider: Provider;
  }

  export type OidcKoaContext = Koa.Context & { oidc: OidcContext };

  export class Check {
    constructor(
      reason: string,
      description: string,
      check: (ctx: OidcKoaContext) => boolean | Promise<boolean>,
    );
    static REQUEST_PROMPT: true;
    static NO_NEED_TO_PROMPT: false;
  }

  export interface PolicyPrompt {
    name: string;
    checks: { add(check: Check, index?: number): void };
  }

  export interface Policy extends Array<PolicyPrompt> {
    get(name: string): PolicyPrompt | undefined;
  }

  export const interactionPolicy: { base(): Policy; Check: typeof Check };

  export class Provider extends Koa {
    constructor(issuer: string, configuration: Record<string, unknown>);
    issuer: string;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    Grant: {
      new (properties: { accountId: string; clientId: string }): GrantInstance;
      find(id: string): Promise<GrantInstance | undefined>;
    };
    AccessToken: { find(value: string): Promise<StoredToken | undefined> };
    RefreshToken: { find(value: string): Promise<StoredToken | undefined> };
  }

  export default Provider;
}
