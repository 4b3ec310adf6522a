import { useCallback } from 'react';

import {
  openEmailAppActionSheet,
  showInstallEmailAlert,
  type Translate,
} from '../../core/utils/mail';
import { useQuorilTranslation } from '../i18n';

/**
 * The mail-app chooser for a button press: on a device without a mail app the
 * install alert is shown first, and the chooser is opened in every case. The
 * promise settles with the chooser's outcome; callers catch a rejection with `warn`.
 */
export function useOpenEmailAppActionSheet() {
  const tCommon = useQuorilTranslation('common');
  const tSettings = useQuorilTranslation(['common', 'settings']);
  return useCallback(() => {
    const common: Translate = (key, values) => tCommon(key, values ?? {});
    const settings: Translate = (key, values) => tSettings(key, values ?? {});
    return openEmailAppActionSheet(common, () => showInstallEmailAlert(settings));
  }, [tCommon, tSettings]);
}
