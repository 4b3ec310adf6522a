import i18next from 'i18next';
import { useMemo } from 'react';

import type { TextKey, Translate } from '../../core/utils/textKeys';

function nameOf(key: TextKey, values?: Record<string, string | number>): string {
  if (!i18next.isInitialized) return key;
  try {
    return i18next.t(key, values);
  } catch {
    // Tables that failed to set up leave the key as the name rather than no screen at all.
    return key;
  }
}

/**
 * The translate function for names of controls that show no text of their own: the
 * kit takes their keys (so a missing name fails the type-check) and reads the tables,
 * which live above it, through the library's one instance. Before the tables are set
 * up (a part drawn on its own) the key stands for the name.
 */
export function useA11yText(): Translate {
  return useMemo<Translate>(() => (key: TextKey, values) => nameOf(key, values), []);
}
