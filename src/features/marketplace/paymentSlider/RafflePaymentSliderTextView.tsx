import { useCallback, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Text, useTheme } from '../../../design-system/primitives';
import type { RafflePaymentSliderDisabled } from './RafflePaymentSliderConstants';

/** A caption that changes on the UI thread (as the amount wheel turns). */
export type RafflePaymentSliderAnimatedText = SharedValue<string>;
export type RafflePaymentSliderText = string | RafflePaymentSliderAnimatedText;

export type RafflePaymentSliderTextViewProps = {
  checkoutValue: SharedValue<number>;
  disabled: RafflePaymentSliderDisabled;
  text: RafflePaymentSliderText;
  width: number;
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
let nextListenerId = 48_000;

/** On phones a read-only field whose text is set on the UI thread, so no render follows a wheel step. */
function NativeAnimatedCaption({
  text,
  width,
}: {
  text: RafflePaymentSliderAnimatedText;
  width: number;
}) {
  const { colors } = useTheme();
  const animatedProps = useAnimatedProps(() => {
    const value = text.get();
    return { text: value, defaultValue: value } as Partial<{ text: string; defaultValue: string }>;
  });
  return (
    <AnimatedTextInput
      editable={false}
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      defaultValue={text.get()}
      animatedProps={animatedProps}
      style={[styles.field, { width, color: colors.gray800 }]}
      testID="raffle-slider-caption"
    />
  );
}

/** The browser never shows a field's text set that way: the caption follows the value by a render. */
function WebAnimatedCaption({
  text,
  width,
}: {
  text: RafflePaymentSliderAnimatedText;
  width: number;
}) {
  const { colors } = useTheme();
  // Told of every new value as it is set, after the values it was computed from.
  const subscribe = useCallback(
    (changed: () => void) => {
      const id = nextListenerId++;
      text.addListener(id, changed);
      return () => text.removeListener(id);
    },
    [text],
  );
  const shown = useSyncExternalStore(subscribe, () => text.get());
  return (
    <Text
      allowFontScaling={false}
      style={[styles.field, { width, color: colors.gray800 }]}
      testID="raffle-slider-caption"
    >
      {shown}
    </Text>
  );
}

const AnimatedCaption = Platform.OS === 'web' ? WebAnimatedCaption : NativeAnimatedCaption;

/** The slider's caption, faded out with the control at checkout. */
export function RafflePaymentSliderTextView({
  checkoutValue,
  disabled,
  text,
  width,
}: RafflePaymentSliderTextViewProps) {
  const fade = useAnimatedStyle(() => ({ opacity: checkoutValue.get() }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.container, { width }, fade]}
      testID="raffle-slider-caption-box"
    >
      {typeof text === 'string' ? (
        <Text
          variant="fineprintBold"
          width={width}
          textAlign="center"
          color={disabled === true ? 'gray400' : 'gray800'}
          testID="raffle-slider-caption"
        >
          {text}
        </Text>
      ) : (
        <AnimatedCaption text={text} width={width} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 2 },
  field: {
    padding: 0,
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 22.4,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
