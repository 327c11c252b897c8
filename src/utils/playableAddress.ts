// Audio addresses from the feeds become the media player's source. Kept apart from the other
// address checks, which depend on the build's configuration: the feed readers that use this one
// also run outside the app, where no configuration is loaded.

const WEB = /^https?:\/\/[^\s/?#]+/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether the media player may be given this address: audio comes over the web, plain or secure,
 * never from a script, an inline document or the device's files.
 */
function isPlayableAddress(address: unknown): address is string {
  // A blank in the path is the player's to encode; a control character has no place anywhere.
  return typeof address === 'string' && !CONTROL_CHARACTERS.test(address) && WEB.test(address);
}

/** A reader of an audio address from a feed: what `isPlayableAddress` takes, else nothing. */
export function playableAddress(value: unknown): string | undefined {
  return isPlayableAddress(value) ? value : undefined;
}
