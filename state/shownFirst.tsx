import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';

// A screen outside the tab frame is always the one shown.
const ShownContext = createContext(true);

/** Tells the screen inside whether its tab is the one shown. */
export function ShownTab({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}

/**
 * `value` as the screen should draw it: on the tab shown, at once; on a tab not shown, a render
 * later, in a pass of its own that gives way to the shown one's. So when answers come in for all
 * tabs together, the shown screen is drawn with them first and the hidden ones draw theirs after
 * it, while they still show what they showed before. A tab that becomes shown draws the current
 * value at once. `value` must keep its identity while it is unchanged.
 */
export function useShownFirst<T>(value: T): T {
  const shown = useContext(ShownContext);
  const later = useDeferredValue(value);
  return shown ? value : later;
}
