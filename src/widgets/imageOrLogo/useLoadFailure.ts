import { useCallback, useState } from 'react';

/**
 * Whether the picture of `key` failed to load. A new source starts afresh: a failure belongs to
 * the picture that failed, not to the component.
 */
export function useLoadFailure(key: unknown): [failed: boolean, onError: () => void] {
  const [state, setState] = useState({ key, failed: false });
  if (!Object.is(state.key, key)) setState({ key, failed: false });
  const onError = useCallback(() => setState({ key, failed: true }), [key]);
  return [Object.is(state.key, key) && state.failed, onError];
}
