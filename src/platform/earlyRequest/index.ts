// Apps have no page that loads before them: every request is the app's own.

/** The reply to a request for `address` made before the app's script ran, when there is one. */
export function takeEarlyReply(_address: string): Promise<Response> | undefined {
  return undefined;
}

/** Names the request to make ahead of the app at its next start. */
export function rememberEarlyRequest(_address: string): void {}

/** Names the picture to fetch and decode ahead of the app at its next start. */
export function rememberEarlyPicture(_address: string): void {}
