import isEqual from 'fast-deep-equal';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` after the first drawing and after each drawing whose `value` differs in content
 * from the one it last ran for, so a refetch that brings an equal record does nothing.
 */
export function useContentEffect<T>(value: T, effect: (value: T) => void): void {
  const last = useRef<{ value: T } | undefined>(undefined);
  useEffect(() => {
    if (last.current && isEqual(last.current.value, value)) return;
    last.current = { value };
    effect(value);
  }, [value, effect]);
}
