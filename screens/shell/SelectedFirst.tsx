import { useDeferredValue, type ReactNode } from 'react';

/**
 * The tab selected at start is created at once; the others right after it, in the render that
 * follows, so that the first screen is drawn without waiting for the three it covers. From then
 * on every tab stays, whichever is selected.
 */
export function SelectedFirst({ selected, children }: { selected: boolean; children: ReactNode }) {
  const othersToo = useDeferredValue(true, false);
  return selected || othersToo ? children : null;
}
