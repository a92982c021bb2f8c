import { useEffect } from 'react';

import type * as Native from './documentLanguage';

// The browser breaks lines, chooses glyphs and reads aloud by the page's language.
export const useDocumentLanguage: typeof Native.useDocumentLanguage = (locale) => {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
};
