import { FrameWebView } from './web';

export type * from './types';

export const WebView = FrameWebView;
