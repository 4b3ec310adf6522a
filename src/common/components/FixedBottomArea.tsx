import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, useTheme } from '../../design-system';
import { useSafeAreaInsets } from '../../design-system/device/safeArea';
import { useListenKeyboardEvents } from '../../design-system/keyboard/useListenKeyboardEvents';
import type { BoxProps } from '../../design-system/primitives';
import type { ColorName } from '../../design-system/theme/colors';

/** The measured height of a bottom area and its setter, 0 until measured. */
export type FixedBottomAreaHeightState = [number, (height: number) => void];

export type FixedBottomAreaProps = {
  children?: ReactNode;
  fixedBoxProps?: Partial<BoxProps>;
  areaHeightState?: FixedBottomAreaHeightState;
  /** The area already lies inside a view that keeps clear of the bottom inset. */
  insideSafeArea?: boolean;
  /** Stays in the layout flow instead of being pinned to the parent's bottom edge. */
  nonFixed?: boolean;
  /** Drawn above the area's content, such as a fade into the screen. */
  linearGradient?: ReactElement;
  backgroundColor?: ColorName;
};

/** A screen's state pair for the height of its bottom area; pad the content by the height. */
export function useFixedBottomAreaHeight(): FixedBottomAreaHeightState {
  return useState(0);
}

/**
 * The action area pinned to the bottom edge. Its spacer keeps the content clear of
 * the bottom inset, and shrinks to a small gap while the keyboard is up (where the
 * platform announces the keyboard before it shows).
 */
export function FixedBottomArea({
  children,
  fixedBoxProps,
  areaHeightState,
  insideSafeArea = false,
  nonFixed = false,
  linearGradient,
  backgroundColor = 'gray000',
}: FixedBottomAreaProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [gap, setGap] = useState(bottom);
  const keyboardGap = theme.spacing.xs;
  const onKeyboardShow = useCallback(() => setGap(keyboardGap), [keyboardGap]);
  const onKeyboardHide = useCallback(() => setGap(bottom), [bottom]);
  useListenKeyboardEvents(onKeyboardShow, onKeyboardHide, true);

  const setHeight = areaHeightState?.[1];
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight?.(event.nativeEvent.layout.height),
    [setHeight],
  );

  return (
    <Box
      {...(nonFixed ? {} : pinned)}
      {...fixedBoxProps}
      zIndex={fixedBoxProps?.zIndex ?? 0}
      onLayout={onLayout}
      testID="fixed-bottom-area"
    >
      {linearGradient}
      <Box bg={backgroundColor} p="m" justifyContent="flex-end">
        {children}
        <Box height={insideSafeArea ? 0 : gap} testID="fixed-bottom-area-spacer" />
      </Box>
    </Box>
  );
}

const pinned = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;
