// Checked by the type-check only, never run: a key that no table holds must not
// compile. Each `@ts-expect-error` fails the type-check once its line compiles.
import { t } from 'i18next';

import type { Translate } from '../../core/utils/textKeys';
import { useQuorilTranslation } from './translate';

export function keysThatCompile(translate: Translate): string[] {
  return [
    t('login:login'),
    t('ok'),
    String(t('lottery:introduction.drawInfo', { returnObjects: true, drawnTime: '--' })),
    translate('settings:preloadedEmailContent.email', { email: 'a@b.tw' }),
  ];
}

export function keysThatDoNot(translate: Translate): string[] {
  return [
    // @ts-expect-error the login table holds no such key
    t('login:nope'),
    // @ts-expect-error a key without a namespace is "common"'s
    t('login'),
    // @ts-expect-error no table of that name
    t('nope:login'),
    // @ts-expect-error the helpers below the tables are checked the same way
    translate('settings:preloadedEmailContent.nope'),
  ];
}

export function useKeysOfTheNamespacesAsked(): string[] {
  const translate = useQuorilTranslation('login');
  return [
    translate('biometric.loginWith.general'),
    // @ts-expect-error "ok" is a key of "common", not of "login"
    translate('ok'),
  ];
}
