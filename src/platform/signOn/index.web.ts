import { createOAuthSignOnClient } from './oauthClient';
import type { CreateSignOnClient } from './types';

export * from './types';

export const createSignOnClient: CreateSignOnClient = createOAuthSignOnClient;
