import { memorySignOnClient } from './memory';
import type { CreateSignOnClient } from './types';

export * from './types';

// Native builds and Jest use the scripted client; the browser build signs on for real (index.web.ts).
export const createSignOnClient: CreateSignOnClient = (options) => {
  memorySignOnClient.configure(options);
  return memorySignOnClient;
};
