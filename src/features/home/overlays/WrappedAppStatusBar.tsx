import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { IntercomEventName, IntercomManager } from '../../../core/services/IntercomManager';
import { useTheme } from '../../../design-system/primitives';
import type { ColorName } from '../../../design-system/theme/colors';

export type AppStatusBarProps = {
  backgroundColor?: ColorName;
  barStyle?: 'default' | 'light-content' | 'dark-content';
};

/** The app's own status-bar style (dark content on white), or a screen's while it is drawn. */
export function AppStatusBar({
  backgroundColor = 'gray000',
  barStyle = 'dark-content',
}: AppStatusBarProps = {}) {
  const theme = useTheme();
  return <StatusBar backgroundColor={theme.colors[backgroundColor]} barStyle={barStyle} />;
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
