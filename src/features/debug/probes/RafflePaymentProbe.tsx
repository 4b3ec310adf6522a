/*
 * Joins the amount wheel to the payment slider through one shared value, the wheel's selection.
 * Two derived values read it: one builds the slider's caption, the other feeds a small text that
 * redraws alone, so turning the wheel does not render the whole page. Rows of choices set ordinary
 * React state for the upper limit, the disabled mode and the checkout result. A profiler around
 * the slider counts its commits, and a getter for that count is placed on the window while the
 * page is mounted.
 */
import {
  Profiler,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Text } from '../../../design-system/primitives';
import {
  EmptyRaffleWheel,
  RafflePaymentSlider,
  RaffleWheel,
  RaffleWheelConstants,
  type HorizontalWheelIndex,
} from '../../marketplace';

// The raffle payment controls on their own, for the browser suite and "npm run bench":
// the amount wheel feeds the slider's caption; the checkout takes 1000 ms and succeeds
// or fails as chosen.

const WHEEL_WIDTH = 343;
const SLIDER_WIDTH = 247;
const CHECKOUT_MS = 1000;
const UPPERS = [2, 12, 99] as const;
/**
 * Three distinct values, not a boolean with a label. String(value) turns them into test ids,
 * giving probe-disabled-false, probe-disabled-true and probe-disabled-activelyDisabled.
 */
const DISABLED = [
  [false, '可滑動'],
  [true, '停用'],
  ['activelyDisabled', '額滿停用'],
] as const;
/**
 * The const assertion keeps each first item as a literal type, which lets the chooser pass it to
 * setOutcome without a cast.
 */
const OUTCOMES = [
  ['succeeds', '結帳成功'],
  ['fails', '結帳失敗'],
] as const;

type Choice<T> = { value: T; label: string; testID: string };

/**
 * Holds no state: the caller owns the chosen value and must pass it back after onChoose for the
 * highlight to move. Test ids double as React keys, so they must be unique within one row.
 */
function Chooser<T>({
  choices,
  chosen,
  onChoose,
}: {
  choices: Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <Box flexDirection="row" gap="xs" flexWrap="wrap">
      {choices.map((choice) => {
        // Strict equality, so values must be primitives or the same object reference. It also
        // keeps true apart from "activelyDisabled", which are both truthy.
        const selected = choice.value === chosen;
        return (
          <Pressable
            key={choice.testID}
            accessibilityRole="button"
            aria-pressed={selected}
            testID={choice.testID}
            onPress={() => onChoose(choice.value)}
            style={[styles.choice, selected ? styles.chosen : null]}
          >
            <Text variant="fineprint" color={selected ? 'gray000' : 'gray800'}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * Shared by all instances and only ever raised, so no two subscriptions made here get the same id.
 * Listeners are stored by id, and a repeated one on the same value would replace the earlier
 * listener.
 */
let nextListenerId = 4800;

/** "金額 N", drawn again alone at each change of the wheel's selection. */
function AmountText({ amount }: { amount: SharedValue<string> }) {
  // Memoised because useSyncExternalStore unsubscribes and subscribes again whenever it is given a
  // new function; here that happens only when the shared value itself is another one.
  const subscribe = useCallback(
    (changed: () => void) => {
      // The id is kept in a local constant so that the cleanup removes this very listener, even
      // after the counter has moved on.
      const id = nextListenerId++;
      amount.addListener(id, changed);
      return () => amount.removeListener(id);
    },
    [amount],
  );
  // The snapshot is a string and is compared by value, so a notification that leaves the text
  // unchanged causes no redraw.
  const shown = useSyncExternalStore(subscribe, () => amount.get());
  return (
    <Text variant="paragraph" color="gray800" testID="probe-amount">
      {`金額 ${shown}`}
    </Text>
  );
}

type BenchWindow = { quorilBench?: Record<string, unknown> };

export function RafflePaymentProbe() {
  const t = useQuorilTranslation('marketplace');
  const [upper, setUpper] = useState<number>(12);
  const [disabled, setDisabled] = useState<boolean | 'activelyDisabled'>(false);
  const [outcome, setOutcome] = useState<'succeeds' | 'fails'>('succeeds');
  const [checkouts, setCheckouts] = useState(0);
  // Null until there is a selection, so each reader below needs a fallback for that case.
  const selection = useSharedValue<HorizontalWheelIndex | null>(null);

  // The caption is filled on the UI thread from the wheel's selection.
  const [before, after] = useMemo(() => {
    // A character that does not occur in ordinary text, so splitting at it finds just the place
    // where the amount was inserted. A translation of the form "Pay {amount} now" would give "Pay
    // " and " now". This is done ahead of time so that the derived value only has to join plain
    // strings.
    const marker = '\u0000';
    // The defaults cover a translation without the amount: the whole text becomes the head and the
    // tail is empty.
    const [head = '', tail = ''] = t('raffleList.rewardWheel.join', { amount: marker }).split(
      marker,
    );
    return [head, tail];
  }, [t]);
  // The test is on the selection object, not on its index, because index 0 is a valid choice.
  // local counts from zero, so 0 is shown as 1 and 4 as 5; with no selection the amount is left
  // blank between the two halves.
  const caption = useDerivedValue(() => {
    const chosen = selection.get();
    return `${before}${chosen ? chosen.local + 1 : ''}${after}`;
  });
  const amount = useDerivedValue(() => {
    const chosen = selection.get();
    return chosen ? String(chosen.local + 1) : '-';
  });

  // Lets onCheckout keep one identity for the life of the page and still see the latest choice.
  // With outcome as a dependency, each choice would hand the slider a new callback.
  const outcomeRef = useRef(outcome);
  useEffect(() => {
    outcomeRef.current = outcome;
  }, [outcome]);
  const onCheckout = useCallback(async () => {
    // Counted at the start, so failed checkouts are included and the number rises before the delay
    // ends.
    setCheckouts((count) => count + 1);
    await new Promise((resolve) => setTimeout(resolve, CHECKOUT_MS));
    // Read after the wait, so a choice made during the 1000 ms decides the checkout in progress.
    // Failure is reported by resolving to false, not by rejecting.
    return outcomeRef.current === 'succeeds';
  }, []);

  // The bench counts the slider's commits while it is dragged or hinting.
  const commits = useRef(0);
  // The count must stay in a ref: setting state here would render the page, commit the slider
  // again and call this once more without end.
  const onRender = useCallback(() => {
    commits.current += 1;
  }, []);
  useEffect(() => {
    const target = window as unknown as BenchWindow;
    // Spreads what is already there, so entries put on the same object by others survive. A
    // function is published and not a number, so each call reads the current count.
    target.quorilBench = {
      ...target.quorilBench,
      rafflePayment: { commits: () => commits.current },
    };
    return () => {
      delete target.quorilBench?.rafflePayment;
    };
  }, []);

  // Worked out once from the chosen limit and given to both wheels, so the filled and the empty
  // one keep the same item width.
  const itemWidth = RaffleWheelConstants.getItemWidth(upper);
  return (
    <Box style={StyleSheet.absoluteFill} bg="gray000" p="m" gap="m" testID="raffle-payment-probe">
      <Chooser
        choices={UPPERS.map((value) => ({
          value,
          label: `上限 ${value}`,
          testID: `probe-upper-${value}`,
        }))}
        chosen={upper}
        onChoose={setUpper}
      />
      <Box alignItems="center">
        <RaffleWheel
          itemWidth={itemWidth}
          scrolledIndex={selection}
          upper={upper}
          wheelWidth={WHEEL_WIDTH}
        />
      </Box>
      <Box alignItems="center" testID="probe-empty-wheel">
        <EmptyRaffleWheel num={0} itemWidth={itemWidth} />
      </Box>
      <Box alignItems="center" py="s">
        <Profiler id="raffle-slider" onRender={onRender}>
          <RafflePaymentSlider
            width={SLIDER_WIDTH}
            text={caption}
            disabled={disabled}
            onCheckout={onCheckout}
            autoAnimationChangeSignal={`probe-${upper}`}
          />
        </Profiler>
      </Box>
      <Chooser
        choices={DISABLED.map(([value, label]) => ({
          value,
          label,
          testID: `probe-disabled-${String(value)}`,
        }))}
        chosen={disabled}
        onChoose={setDisabled}
      />
      <Chooser
        choices={OUTCOMES.map(([value, label]) => ({ value, label, testID: `probe-${value}` }))}
        chosen={outcome}
        onChoose={setOutcome}
      />
      <Box flexDirection="row" gap="l">
        <Text variant="paragraph" color="gray800" testID="probe-checkouts">
          {`結帳 ${checkouts} 次`}
        </Text>
        <AmountText amount={amount} />
      </Box>
    </Box>
  );
}

/**
 * chosen comes after choice in the style array, so its border colour wins; the border width stays
 * the same, so selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  choice: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#c7cbd1',
  },
  chosen: { backgroundColor: '#2a313c', borderColor: '#2a313c' },
});
