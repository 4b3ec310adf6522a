import { act, render, type RenderOptions } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from './initI18n';

/**
 * For tests: renders `ui` with the real zh-TW tables set up, so a missing or
 * misspelt key shows as its bare path instead of the expected text. What the mount
 * starts at once (an effect's promise that settles without waiting on a timer or the
 * network) settles before this resolves, so its updates are part of the render.
 */
export async function renderWithI18n(ui: ReactElement, options?: RenderOptions) {
  await initI18n();
  const result = render(<I18nextProvider i18n={i18next}>{ui}</I18nextProvider>, options);
  await act(async () => {});
  return result;
}

/**
 * For tests of the whole app: renders `ui` under the app's translation instance, not
 * yet set up, as the app itself starts. The content sets the texts up when it mounts;
 * the screens drawn before that find the instance and draw again once the texts are there.
 */
export function renderWithI18nInstance(ui: ReactElement, options?: RenderOptions) {
  return render(<I18nextProvider i18n={i18next}>{ui}</I18nextProvider>, options);
}
