/** Tells the page the language of the interface (`<html lang>`), for screen readers and fonts. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
