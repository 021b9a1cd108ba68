/** A base address without the slashes it may end with, ready for a path to be appended. */
export const withoutTrailingSlash = (base: string): string => base.replace(/\/+$/, '');
