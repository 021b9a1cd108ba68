/**
 * Marks the page with the interface language (`<html lang="eu-ES">`), so that screen readers and
 * the browser's own tools read the page in it.
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
