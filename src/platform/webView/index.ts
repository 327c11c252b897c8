import { MemoryWebView } from './memory';

export type * from './types';

// Phones and Jest draw the in-memory page; the browser draws a watched frame (index.web.ts).
export const WebView = MemoryWebView;
