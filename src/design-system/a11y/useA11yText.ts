import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey, Translate } from '../../core/utils/textKeys';

/**
 * The translate function for names of controls that show no text of their own: the
 * kit takes their keys (so a missing name fails the type-check) and reads the tables,
 * which live above it, through the library.
 */
export function useA11yText(): Translate {
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  return useMemo<Translate>(() => (key: TextKey, values) => i18n.t(key, values), [i18n]);
}
