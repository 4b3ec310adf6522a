import { useTranslation } from 'react-i18next';

/**
 * Whether the text tables are set up. The app-level layers mount with the root content,
 * before the texts are, so they draw their texts only from then on (and are drawn again
 * when they are).
 */
export function useTextsReady(): boolean {
  return useTranslation(undefined, { useSuspense: false }).ready;
}
