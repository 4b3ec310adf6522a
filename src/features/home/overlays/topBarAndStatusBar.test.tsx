/*
 * Mounts the app's status bar and the restricted-account bar over a configured store, with a
 * 47-point top inset. One test changes the profile and follows the bar, the store's flag and the
 * inset that screens see; the other sends support-chat window events and counts the status bars
 * drawn. Both use mountLayers, whose optional content takes the place of a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { renderWithI18n } from '../../../common/i18n/testing';
import { IntercomEventName } from '../../../core/services/IntercomManager';
import { Text, ThemeProvider } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { emitSupportChatEventForTesting } from '../../../platform/supportChat';
import { configureStore, type QuorilStore } from '../../../store/configureStore';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { selectAlwaysFixedTopUIShown } from '../../../store/ui/uiSlice';
import { AlwaysFixedTopBar, AlwaysFixedTopUIFromStore } from './AlwaysFixedTopBar';
import { RestrictedBar } from './RestrictedBar';
import { AppStatusBar, WrappedAppStatusBar } from './WrappedAppStatusBar';

const REAL_TOP = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: REAL_TOP, bottom: 34, left: 0, right: 0 },
};

/**
 * AlwaysFixedTopUIFromStore wraps both the bar and the screen content, so the content's insets can
 * change when the bar appears.
 */
async function mountLayers(store: QuorilStore, screenContent?: React.ReactNode) {
  await renderWithI18n(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AlwaysFixedTopUIFromStore>
          <ThemeProvider>
            <PortalHost>
              <WrappedAppStatusBar />
              <AlwaysFixedTopBar RestrictedBar={RestrictedBar} />
              {screenContent}
            </PortalHost>
          </ThemeProvider>
        </AlwaysFixedTopUIFromStore>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** A screen's view of the safe area. */
function InsetProbe() {
  // Reads the insets through the design system's hook and not the library's, since it is the
  // hook's value that drops to 0 under the bar.
  return <Text testID="inset-top">{String(useSafeAreaInsets().top)}</Text>;
}

describe('restricted bar', () => {
  const RESTRICTED = '此帳號因偵測到異常行為已被限制，部分交易功能暫時無法使用。';

  it('shows above the screens while the profile is restricted, taking their top inset', async () => {
    const store = configureStore();
    await mountLayers(store, <InsetProbe />);
    expect(screen.queryByText(RESTRICTED)).toBeNull();
    expect(screen.getByTestId('inset-top')).toHaveTextContent(String(REAL_TOP));

    // The profile is changed after the mount, so the test covers the bar arriving over screens
    // that are already drawn.
    act(() => {
      store.dispatch(setLoginProfile({ member_id: 13, is_restricted: true }));
    });
    // The bar's drawing comes with the chunk that follows the splash, whose first load in a
    // suite can take more than a second.
    expect(await screen.findByText(RESTRICTED, {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(selectAlwaysFixedTopUIShown(store.getState())).toBe(true);
    // The strip is accounted for once: the bar's border takes the 47 points and the screen gets 0.
    // If both kept 47, the screen would leave an empty gap below the bar.
    expect(screen.getByTestId('inset-top')).toHaveTextContent('0');
    // The bar's white top border covers the status-bar strip.
    expect(StyleSheet.flatten(screen.getByTestId('RestrictedBar').props.style)).toMatchObject({
      borderTopWidth: REAL_TOP,
    });

    act(() => {
      store.dispatch(setLoginProfile({ is_restricted: false }));
    });
    // Checked without waiting, because taking the bar away needs no chunk to load. The inset must
    // return to 47 in the same update, or the screen would slide under the status bar.
    expect(screen.queryByText(RESTRICTED)).toBeNull();
    expect(selectAlwaysFixedTopUIShown(store.getState())).toBe(false);
    expect(screen.getByTestId('inset-top')).toHaveTextContent(String(REAL_TOP));
  });
});

describe('status bar', () => {
  it('is withdrawn while the support chat window is open', async () => {
    await mountLayers(configureStore());
    // A function, so each call searches the current tree; a stored count would go stale after the
    // events.
    const drawn = () => screen.UNSAFE_queryAllByType(AppStatusBar).length;
    expect(drawn()).toBe(1);
    // Looks at React Native's own component to prove that the colour name has been resolved to a
    // value from the theme.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#fefefe',
    });

    // The listener sets React state, hence the act. The component then renders null, so the count
    // falls from 1 to 0 and no style of the app's is left to compete with the chat's.
    act(() => emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_SHOW));
    expect(drawn()).toBe(0);
    act(() => emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_HIDE));
    expect(drawn()).toBe(1);
  });
});
