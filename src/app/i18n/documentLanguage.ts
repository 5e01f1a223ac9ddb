/** Tells the platform the language of the interface; phones need nothing of it. */
export function setDocumentLanguage(_code: string): void {}
