import { useState } from 'react';

/**
 * Local state that starts from `derive()` and starts over from it whenever one of `sources`
 * is replaced (compared by identity); in between, the screen changes it freely. A later run of
 * `derive` is handed the state it replaces.
 */
export function useDerivedState<T>(derive: (previous?: T) => T, sources: readonly unknown[]) {
  const [state, setState] = useState(() => derive());
  const [seen, setSeen] = useState(sources);
  if (sources.length !== seen.length || sources.some((source, i) => !Object.is(source, seen[i]))) {
    const next = derive(state);
    setSeen(sources);
    setState(next);
    return [next, setState] as const;
  }
  return [state, setState] as const;
}
