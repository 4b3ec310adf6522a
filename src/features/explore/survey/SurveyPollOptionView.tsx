import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHaptic } from '../../../common/haptics';
import { removeZeroDecimals } from '../../../core/utils/stringUtils';
import { Box, Icon, PressableBox, Text, useTheme } from '../../../design-system';
import type { ColorName } from '../../../design-system/theme/colors';
import type { SurveyOption } from '../../../store/explore/exploreSlice';

/** What the poll tells each option: the option being sent, or the member's answer. */
export type SurveyPollSubmitState = { submittingID: string } | { response: string | null };

const ROW_HEIGHT = 48;
const GROWTH_MS = 1000;

/** 87 → "87%", 4.5 → "4.5%", 33.333 → "33.33%": the value as the service sent it. */
export function formatPercentage(percentage: number): string {
  return `${removeZeroDecimals(percentage.toFixed(2))}%`;
}

/** The share of the row a bar fills: never negative, never beyond the row. */
export function barShare(percentage: number): number {
  return Math.min(Math.max(percentage, 0), 100) / 100;
}

type SurveyPollOptionButtonProps = {
  option: SurveyOption;
  submittingID?: string;
  onSubmit: () => void;
};

/** An option before the results are known: pressing it answers with it. */
export function SurveyPollOptionButton({
  option,
  submittingID,
  onSubmit,
}: SurveyPollOptionButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <PressableBox
      testID={`SurveyPollOption-${option.id}`}
      accessibilityRole="button"
      height={ROW_HEIGHT}
      borderRadius="m"
      px="m"
      flexDirection="row"
      alignItems="center"
      backgroundColor={pressed ? 'gray200' : 'gray100'}
      disabled={submittingID !== undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onSubmit}
    >
      <Text variant="paragraph" color="gray800" flex={1} allowFontScaling={false}>
        {option.text}
      </Text>
      {submittingID === option.id ? (
        <Box testID="SurveyPollOption-loading">
          <Icon {...Icon.loadingIcon} color="gray400" allowFontScaling={false} />
        </Box>
      ) : null}
    </PressableBox>
  );
}

type SurveyPollOptionAnsweredProps = {
  text: string;
  percentage: number;
  isAnswer: boolean;
  width: number;
};

function Label({
  text,
  percentage,
  color,
}: {
  text: string;
  percentage: number;
  color: ColorName;
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      height={ROW_HEIGHT}
      px="m"
      py="s"
    >
      <Text
        variant="paragraph"
        color={color}
        numberOfLines={1}
        ellipsizeMode="tail"
        flexShrink={1}
        mr="xs"
        allowFontScaling={false}
      >
        {text}
      </Text>
      <Text variant="headingBold" color={color} allowFontScaling={false}>
        {formatPercentage(percentage)}
      </Text>
    </Box>
  );
}

/**
 * An option with its share: a bar grows to the share once, when first shown. The
 * label is painted white over the bar and in the bar's colour beyond it: the coloured
 * label, and over it a white copy in a box as wide as the bar that clips the rest.
 */
export function SurveyPollOptionAnswered({
  text,
  percentage,
  isAnswer,
  width,
}: SurveyPollOptionAnsweredProps) {
  const theme = useTheme();
  const barColor: ColorName = isAnswer ? 'primary600' : 'gray800';
  const progress = useSharedValue(0);
  const fullWidth = width * barShare(percentage);

  useEffect(() => {
    progress.set(
      withTiming(
        1,
        { duration: GROWTH_MS, easing: Easing.out(Easing.ease), reduceMotion: ReduceMotion.Never },
        (finished) => {
          'worklet';
          if (finished) scheduleOnRN(triggerHaptic, 'rigid');
        },
      ),
    );
  }, [progress]);

  const barStyle = useAnimatedStyle(() => ({ width: progress.get() * fullWidth }));

  return (
    <Box
      testID="SurveyPollOptionAnswered"
      width={width}
      height={ROW_HEIGHT}
      borderRadius="m"
      backgroundColor="gray100"
      overflow="hidden"
    >
      <Label text={text} percentage={percentage} color={barColor} />
      <Animated.View
        testID="SurveyPollOptionAnswered-bar"
        style={[styles.bar, { backgroundColor: theme.colors[barColor] }, barStyle]}
      >
        <Box width={width}>
          <Label text={text} percentage={percentage} color="gray000" />
        </Box>
      </Animated.View>
    </Box>
  );
}

type SurveyPollOptionViewProps = {
  option: SurveyOption;
  submitState: SurveyPollSubmitState;
  width: number;
  onSubmit: () => void;
};

/** One poll option: its result bar once the shares are known, otherwise its button. */
export function SurveyPollOptionView({
  option,
  submitState,
  width,
  onSubmit,
}: SurveyPollOptionViewProps) {
  if (typeof option.percentage === 'number') {
    return (
      <SurveyPollOptionAnswered
        text={option.text}
        percentage={option.percentage}
        width={width}
        isAnswer={'response' in submitState && submitState.response === option.id}
      />
    );
  }
  return (
    <SurveyPollOptionButton
      option={option}
      submittingID={'submittingID' in submitState ? submitState.submittingID : undefined}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
