/** Tells the page which language its texts are in; a phone's views need no such word. */
export function useDocumentLanguage(_locale: string): void {}
