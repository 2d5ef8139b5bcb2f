import { useState } from 'react';

/**
 * State that starts from `initial(source)` and starts again whenever `source` changes (compared
 * with `Object.is`), adjusted while rendering so no stale frame is drawn.
 */
export function useResetOn<S, T>(
  source: S,
  initial: (source: S) => T,
): [T, (next: T | ((current: T) => T)) => void] {
  const [seen, setSeen] = useState(source);
  const [state, setState] = useState(() => initial(source));
  if (!Object.is(seen, source)) {
    setSeen(source);
    const fresh = initial(source);
    setState(fresh);
    return [fresh, setState];
  }
  return [state, setState];
}
