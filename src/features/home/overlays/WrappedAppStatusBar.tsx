import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { IntercomEventName, IntercomManager } from '../../../core/services/IntercomManager';
import { useTheme } from '../../../design-system/primitives';

/** The app's own status-bar style: dark content on white. */
export function AppStatusBar() {
  const theme = useTheme();
  return <StatusBar backgroundColor={theme.colors.gray000} barStyle="dark-content" />;
}

/**
 * The app's status bar, withdrawn while the support chat's window is open so that the
 * chat's own style applies.
 */
export function WrappedAppStatusBar() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const stopShow = IntercomManager.listenIntercomWindowDidShowOrHide(
      IntercomEventName.WINDOW_DID_SHOW,
      () => setVisible(false),
    );
    const stopHide = IntercomManager.listenIntercomWindowDidShowOrHide(
      IntercomEventName.WINDOW_DID_HIDE,
      () => setVisible(true),
    );
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return visible ? <AppStatusBar /> : null;
}
