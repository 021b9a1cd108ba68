/** The splash screen fades out over this long when it is hidden. */
export const FADE_MS = 300;

/**
 * However the start goes (a service that never answers, a screen that cannot draw), the splash
 * screen starts to fade this long after it was put up: past the longest request (its 15 s
 * time-out) and early enough to be gone 20 s after the start.
 */
export const SPLASH_LIMIT_MS = 18_000;
