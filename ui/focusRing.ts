/** Phones draw their own focus indicators; only the web build needs one of its own. */
export function installFocusRing(): void {}
