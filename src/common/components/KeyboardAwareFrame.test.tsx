/*
 * Covers the form frame and the wrapper it puts around its scroll view. The frame's cases read the
 * properties that reach the scroll view and feed in a layout event by hand, since the test
 * renderer measures nothing itself. The wrapper's cases compare its behaviour on iOS with that on
 * another platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';

import { BulletButton, ThemeProvider } from '../../design-system';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { KeyboardAwareFrame } from './KeyboardAwareFrame';
import { ScrollViewWrapper } from './ScrollViewWrapper';

const renderThemed = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
/**
 * Read anew at each call, because the properties change when the bottom area reports its height.
 */
const scrollView = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props;

describe('KeyboardAwareFrame', () => {
  it('keeps the focused field above the bottom area once the area is measured', () => {
    renderThemed(
      <KeyboardAwareFrame fixedBottomComponent={<BulletButton text="登入" />}>
        <Text>表單</Text>
      </KeyboardAwareFrame>,
    );
    // The offset stays 0 until the area's first layout event.
    expect(scrollView()).toMatchObject({
      bottomOffset: 0,
      scrollEnabled: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // The height goes from the area's layout handler into the state pair the frame holds, and from
    // there to the scroll view as its offset.
    fireEvent(screen.getByTestId('fixed-bottom-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    expect(scrollView().bottomOffset).toBe(96);

    // The area rests on the screen's bottom edge, in a layer as tall as the window.
    const layer = StyleSheet.flatten(screen.getByTestId('keyboard-aware-frame-bottom').props.style);
    expect(layer).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
    expect(layer.pointerEvents).toBe('box-none');
    expect(layer.height).toBeGreaterThan(0);
    expect(screen.getByText('登入')).toBeOnTheScreen();
  });

  // With no area to measure, the offset remains 0. The caller's settings are spread after the
  // frame's own, so `scrollEnabled` turns true.
  it('draws nothing at the bottom without a bottom component, and takes the scroll settings', () => {
    renderThemed(
      <KeyboardAwareFrame keyboardAwareScrollViewProps={{ scrollEnabled: true }}>
        <Text>表單</Text>
      </KeyboardAwareFrame>,
    );
    expect(screen.queryByTestId('keyboard-aware-frame-bottom')).toBeNull();
    expect(scrollView()).toMatchObject({ bottomOffset: 0, scrollEnabled: true });
  });
});

describe('ScrollViewWrapper', () => {
  // Puts back the replaced `Platform.OS` as well as the spy, so neither leaks into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap on iOS', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <ScrollViewWrapper>
        <Text>表單</Text>
      </ScrollViewWrapper>,
    );
    // The text has no press handler, so the event climbs to the nearest ancestor that has one.
    fireEvent.press(screen.getByText('表單'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the children alone elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <ScrollViewWrapper>
        <Text>表單</Text>
      </ScrollViewWrapper>,
    );
    expect(screen.UNSAFE_queryByType(TouchableWithoutFeedback)).toBeNull();
  });
});
