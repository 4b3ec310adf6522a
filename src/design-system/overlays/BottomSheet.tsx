import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle as GorhomHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { layerProps } from '../a11y/layer';
import { useA11yText } from '../a11y/useA11yText';
import { useDialogFocus } from '../a11y/useDialogFocus';
import { createBottomTabProvider } from '../device/bottomTab';
import { commonStyles } from '../device/commonStyles';
import { useSafeAreaInsets } from '../device/safeArea';
import useWindowHeight from '../device/window';
import KeyboardAvoiding from '../keyboard/KeyboardAvoiding';
import { useTheme } from '../primitives/useTheme';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Portal } from './Portal';
import { PortalOrder } from './PortalOrder';
import { useStableCallback } from './useLatestRef';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  children?: ReactNode;
  onOpened?: () => void;
  onClosed?: () => void;
  /** A press on the backdrop and a drag down do not close the sheet; `close()` still does. */
  preventClose?: boolean;
  /** One fixed, almost full-height position instead of the content's height. */
  fullscreen?: boolean;
  withTextField?: boolean;
  hideHandle?: boolean;
  panGestureEnabled?: boolean;
  /** The children go to the sheet as they are, without the standard content wrapper. */
  isRawChildren?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  bottomInset?: number;
  /** The sheet's title, which names it as a dialog. */
  accessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
};

/** The test id of every sheet's layer. */
export const BOTTOM_SHEET_LAYER_TEST_ID = 'BottomSheetLayer';

const CLOSED = -1;
const OPEN = 0;

// Sheet content never makes room for the tab bar, even over the tab frame.
const OutsideBottomTab = createBottomTabProvider({ isInsideBottomTab: false });

/** The full-screen sheet's one position: the usable window less the top bar area and `m`. */
export function fullscreenSnapPoint(windowHeight: number, topInset: number): number {
  return windowHeight - Math.max(topInset, StatusBar.currentHeight ?? 0) - spacing.m;
}

// The library's own names ("Bottom Sheet", a value-less slider) say nothing in zh-TW: the
// sheet's layer is the dialog, named by its title, and the handle is decoration. The
// library takes null for "none of its own".
const NO_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

function SilentHandle(props: BottomSheetHandleProps) {
  return <GorhomHandle {...props} {...NO_ACCESSIBILITY} />;
}

// The library's own background is an "adjustable" element named "Bottom Sheet"; this one
// draws the same white card and says nothing.
function SilentBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.card, style]} />;
}

/**
 * The sheet that slides up from the bottom over a dimmed backdrop, in its portal,
 * opened and closed through its handle. Its content stays mounted while closed and
 * shows nothing then; a closed sheet takes no focus, no touch and no place in the
 * accessibility tree, and an open one is a modal dialog that holds the keyboard focus.
 */
export function BottomSheet({
  children,
  onOpened,
  onClosed,
  preventClose = false,
  fullscreen = false,
  withTextField = false,
  hideHandle = false,
  panGestureEnabled = true,
  isRawChildren = false,
  wrapperStyle,
  bottomInset,
  accessibilityLabel,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const text = useA11yText();
  const layer = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowHeight();
  const sheet = useRef<ComponentRef<typeof GorhomBottomSheet>>(null);
  const [visible, setVisible] = useState(false);
  const opened = useStableCallback(onOpened);
  const closed = useStableCallback(onClosed);
  // What the screen last asked for, and where the platform sheet is. The platform sheet
  // starts a movement a moment after it is asked, drops a close() that comes before an
  // opening has started, and loses track of a close() that interrupts an opening (the
  // sheet may end up open with nobody told). So a close asked for while an opening is
  // under way waits for it to settle, and then closes the sheet.
  const wanted = useRef<'open' | 'closed'>('closed');
  const phase = useRef<'closed' | 'opening' | 'open'>('closed');

  const requestClose = useCallback(() => {
    wanted.current = 'closed';
    if (phase.current !== 'opening') sheet.current?.close();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        wanted.current = 'open';
        sheet.current?.expand();
      },
      close: requestClose,
    }),
    [requestClose],
  );

  const snapPoints = useMemo(
    () => (fullscreen ? [fullscreenSnapPoint(windowHeight, insets.top)] : undefined),
    [fullscreen, windowHeight, insets.top],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN}
        disappearsOnIndex={CLOSED}
        pressBehavior={preventClose ? 'none' : 'close'}
        accessible={!preventClose}
        accessibilityRole={preventClose ? null : 'button'}
        accessibilityLabel={preventClose ? null : text('a11y:close')}
        accessibilityHint={null}
      />
    ),
    [preventClose, text],
  );

  const onAnimate = useCallback((fromIndex: number, toIndex: number) => {
    if (toIndex !== OPEN || fromIndex !== CLOSED) return;
    phase.current = 'opening';
    if (wanted.current === 'open') setVisible(true);
  }, []);

  // Reported both by the index settling at "closed" and by the platform's own close
  // report, which also comes when the index was never told it had left "closed".
  const settleClosed = useCallback(() => {
    if (phase.current === 'closed') return;
    phase.current = 'closed';
    setVisible(false);
    closed();
  }, [closed]);

  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED) {
        settleClosed();
      } else if (index === OPEN) {
        phase.current = 'open';
        if (wanted.current === 'closed') sheet.current?.close();
        else opened();
      }
    },
    [opened, settleClosed],
  );

  useDialogFocus(layer, visible, {
    onEscape: preventClose ? undefined : requestClose,
  });

  let content: ReactNode = children;
  if (!isRawChildren) {
    const wrapper = (
      <View
        style={[
          { paddingHorizontal: theme.spacing.m },
          fullscreen && commonStyles.flex1,
          !visible && commonStyles.invisble,
          wrapperStyle,
        ]}
      >
        {children}
        <View style={{ height: theme.spacing.m + insets.bottom }} />
      </View>
    );
    content = (
      <BottomSheetView style={fullscreen ? commonStyles.flex1 : undefined}>
        <OutsideBottomTab>
          {withTextField ? (
            <KeyboardAvoiding.Dismisser simple>{wrapper}</KeyboardAvoiding.Dismisser>
          ) : (
            wrapper
          )}
        </OutsideBottomTab>
      </BottomSheetView>
    );
  }

  return (
    <Portal order={PortalOrder.BottomSheet}>
      <View
        ref={layer}
        style={StyleSheet.absoluteFill}
        testID={BOTTOM_SHEET_LAYER_TEST_ID}
        {...layerProps(!visible)}
        {...(visible
          ? {
              role: 'dialog' as const,
              'aria-modal': true,
              'aria-label': accessibilityLabel,
              accessibilityViewIsModal: true,
              tabIndex: -1 as const,
            }
          : null)}
      >
        <GorhomBottomSheet
          ref={sheet}
          index={CLOSED}
          snapPoints={snapPoints}
          enableDynamicSizing={!fullscreen}
          enablePanDownToClose={!preventClose && panGestureEnabled}
          enableContentPanningGesture={panGestureEnabled}
          enableOverDrag={panGestureEnabled}
          overrideReduceMotion={ReduceMotion.Never}
          backdropComponent={visible ? renderBackdrop : undefined}
          handleComponent={hideHandle ? null : SilentHandle}
          backgroundComponent={SilentBackground}
          handleStyle={[styles.handle, !visible && commonStyles.hidden]}
          handleIndicatorStyle={styles.indicator}
          backgroundStyle={[styles.background, !visible && commonStyles.hidden]}
          bottomInset={bottomInset}
          onAnimate={onAnimate}
          onChange={onChange}
          onClose={settleClosed}
          accessible={NO_ACCESSIBILITY.accessible}
          accessibilityRole={NO_ACCESSIBILITY.accessibilityRole}
          accessibilityLabel={NO_ACCESSIBILITY.accessibilityLabel}
        >
          {content}
        </GorhomBottomSheet>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: spacing.m, borderTopRightRadius: spacing.m },
  indicator: {
    width: 34,
    height: 4,
    top: -6,
    borderRadius: spacing.m,
    backgroundColor: colors.gray300,
  },
  background: { borderTopLeftRadius: spacing.m, borderTopRightRadius: spacing.m },
  card: { backgroundColor: colors.gray000 },
});
