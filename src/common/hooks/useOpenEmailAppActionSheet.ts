import { useCallback } from 'react';

import { openEmailAppActionSheet, showInstallEmailAlert } from '../../core/utils/mail';
import type { Translate } from '../../core/utils/textKeys';
import { useQuorilTranslation } from '../i18n';

/**
 * The mail-app chooser for a button press: on a device without a mail app the
 * install alert is shown first, and the chooser is opened in every case. The
 * promise settles with the chooser's outcome; callers catch a rejection with `warn`.
 */
export function useOpenEmailAppActionSheet() {
  const t = useQuorilTranslation();
  return useCallback(() => {
    const translate: Translate = (key, values) => t(key, values ?? {});
    return openEmailAppActionSheet(translate, () => showInstallEmailAlert(translate));
  }, [t]);
}
