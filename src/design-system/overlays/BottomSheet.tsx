import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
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
  ref?: Ref<BottomSheetHandle>;
};

const CLOSED = -1;
const OPEN = 0;

// Sheet content never makes room for the tab bar, even over the tab frame.
const OutsideBottomTab = createBottomTabProvider({ isInsideBottomTab: false });

/** The full-screen sheet's one position: the usable window less the top bar area and `m`. */
export function fullscreenSnapPoint(windowHeight: number, topInset: number): number {
  return windowHeight - Math.max(topInset, StatusBar.currentHeight ?? 0) - spacing.m;
}

/**
 * The sheet that slides up from the bottom over a dimmed backdrop, in its portal,
 * opened and closed through its handle. Its content stays mounted while closed and
 * shows nothing then.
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
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowHeight();
  const sheet = useRef<ComponentRef<typeof GorhomBottomSheet>>(null);
  const [visible, setVisible] = useState(false);
  const opened = useStableCallback(onOpened);
  const closed = useStableCallback(onClosed);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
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
      />
    ),
    [preventClose],
  );

  const onAnimate = useCallback((fromIndex: number, toIndex: number) => {
    if (fromIndex === CLOSED && toIndex === OPEN) setVisible(true);
  }, []);

  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED) {
        setVisible(false);
        closed();
      } else if (index === OPEN) {
        opened();
      }
    },
    [closed, opened],
  );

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
        handleComponent={hideHandle ? null : undefined}
        handleStyle={[styles.handle, !visible && commonStyles.hidden]}
        handleIndicatorStyle={styles.indicator}
        backgroundStyle={[styles.background, !visible && commonStyles.hidden]}
        bottomInset={bottomInset}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        {content}
      </GorhomBottomSheet>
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
});
