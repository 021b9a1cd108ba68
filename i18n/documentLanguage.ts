/** Phones have no document to mark; the web build's variant marks the page's language. */
export function setDocumentLanguage(_language: string): void {}
