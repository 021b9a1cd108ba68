// The developer console at its three levels. Console is read at each call, so a test that
// replaces console.log (or spies on it) hears every line.
export const log = {
  log: (...values: unknown[]): void => console.log(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
};
