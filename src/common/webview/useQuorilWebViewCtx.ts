import { useMemo } from 'react';

import { useHasPushNotificationPermission } from '../hooks/useHasPushNotificationPermission';
import { useSafeAreaInsets } from '../../design-system/device/safeArea';

/**
 * The script a page of the in-app browser gets after each load: it fills the page's
 * global `quorilWebViewCtx` (kept when the page made one) with the app's safe-area
 * insets and whether push messages are permitted. A new text whenever either changes.
 */
export function useQuorilWebViewCtx(): string {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const [hasPushNotificationPermission] = useHasPushNotificationPermission();
  return useMemo(() => {
    const fields = JSON.stringify({
      safeAreaInsets: { top, right, bottom, left },
      hasPushNotificationPermission,
    });
    return [
      '(function () {',
      '  var held = window.quorilWebViewCtx;',
      "  var ctx = held !== null && typeof held === 'object' ? held : {};",
      `  var fields = ${fields};`,
      '  ctx.safeAreaInsets = fields.safeAreaInsets;',
      '  ctx.hasPushNotificationPermission = fields.hasPushNotificationPermission;',
      '  window.quorilWebViewCtx = ctx;',
      '})();',
      'true;',
    ].join('\n');
  }, [top, right, bottom, left, hasPushNotificationPermission]);
}
