import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import useWindowHeight from '../../design-system/device/window';
import KeyboardAvoiding from '../../design-system/keyboard/KeyboardAvoiding';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '../../platform/keyboardAwareScroll';
import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
  type FixedBottomAreaProps,
} from './FixedBottomArea';
import { ScrollViewWrapper } from './ScrollViewWrapper';

export type KeyboardAwareFrameProps = {
  children?: ReactNode;
  /** What stands in the bottom area, usually the main button. */
  fixedBottomComponent?: ReactElement;
  keyboardAwareScrollViewProps?: KeyboardAwareScrollViewProps;
  fixedBottomAreaProps?: Omit<FixedBottomAreaProps, 'children' | 'nonFixed' | 'areaHeightState'>;
};

/**
 * The body of a form screen whose main button sits at the bottom: the button rises
 * with the keyboard, and the focused field is scrolled above both the keyboard and
 * the button.
 */
export function KeyboardAwareFrame({
  children,
  fixedBottomComponent,
  keyboardAwareScrollViewProps,
  fixedBottomAreaProps,
}: KeyboardAwareFrameProps) {
  const areaHeightState = useFixedBottomAreaHeight();
  const [areaHeight] = areaHeightState;
  const windowHeight = useWindowHeight();

  return (
    <>
      <ScrollViewWrapper>
        <KeyboardAwareScrollView
          bottomOffset={areaHeight}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          {...keyboardAwareScrollViewProps}
        >
          {children}
        </KeyboardAwareScrollView>
      </ScrollViewWrapper>
      {fixedBottomComponent ? (
        <KeyboardAvoiding.Avoiding
          style={[styles.overBottomEdge, { height: windowHeight }]}
          testID="keyboard-aware-frame-bottom"
        >
          <FixedBottomArea {...fixedBottomAreaProps} nonFixed areaHeightState={areaHeightState}>
            {fixedBottomComponent}
          </FixedBottomArea>
        </KeyboardAvoiding.Avoiding>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overBottomEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    // Touches pass between the area and the form beneath.
    pointerEvents: 'box-none',
  },
});
