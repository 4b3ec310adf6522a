import { render, type RenderOptions } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from './initI18n';

/**
 * For tests: renders `ui` with the real zh-TW tables set up, so a missing or
 * misspelt key shows as its bare path instead of the expected text.
 */
export async function renderWithI18n(ui: ReactElement, options?: RenderOptions) {
  await initI18n();
  return render(<I18nextProvider i18n={i18next}>{ui}</I18nextProvider>, options);
}
