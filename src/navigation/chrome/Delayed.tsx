import { useEffect, useState, type ReactNode } from 'react';

export interface DelayedProps {
  /** Milliseconds to wait from the first drawing; not a number, or 0 or less, draws at once. */
  for?: number;
  children?: ReactNode;
}

const waitOf = (ms: unknown): number => (typeof ms === 'number' && ms > 0 ? ms : 0);

/** Draws its children only once the wait has passed. */
export function Delayed({ for: ms, children }: DelayedProps) {
  const [wait] = useState(() => waitOf(ms));
  const [shown, setShown] = useState(wait === 0);

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), wait);
    return () => clearTimeout(timer);
  }, [shown, wait]);

  return shown ? children : null;
}
