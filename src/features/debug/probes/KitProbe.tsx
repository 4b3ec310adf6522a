/*
 * Lays out several shared interface pieces as titled sections of one scrolled page, each put into
 * its states by presses or by timers. The demos keep their state to themselves, so they can be
 * used in any order without affecting each other. The form is the exception: its state lives in
 * the page component, because the fields sit in the scrolled content while the submit button is
 * handed to the frame separately. Typed text goes through onChange into the form hook, a submit
 * runs validate, and a successful one writes its result line under the fields.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import wifiErrorPicture from '../../../../img/wifi_error.png';
import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { LinearGradientBackground } from '../../../common/components/LinearGradientBackground';
import { LoadingSpinner } from '../../../common/components/LoadingSpinner';
import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { useForm, type FormErrors } from '../../../common/hooks/useForm';
import { alert, alertAsync } from '../../../common/utils/alert';
import { warn } from '../../../core/logger';
import { Box, BulletButton, Text, TextField } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';

/**
 * The promise resolves after the delay and has no way to be cancelled, so a load waiting on it
 * runs to its end even if its demo has been unmounted.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box gap="s" mb="l">
      <Text variant="subtitleBold" color="gray800">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * A screen that loads once: its first load fails (the connection is down), every
 * reload after it succeeds a little later, so the error page, the busy retry and
 * the content follow each other.
 */
function ConnectionDemo() {
  // A ref and not state: the count has to survive between loads, and raising it must not cause a
  // redraw of its own.
  const attempts = useRef(0);
  const { firstFetching, error, showOverlay, refreshing, onRefresh } = useFetchDataOnOpen(
    async () => {
      // Counted before the wait, so the first call sees 1 in both tests below. Call 1 waits 300 ms
      // and throws; call 2 sees 2, waits 800 ms and resolves, as does each later one. The second
      // test reads the ref afresh after the wait, so the staged failure relies on no other load
      // starting within those 300 ms.
      attempts.current += 1;
      await wait(attempts.current === 1 ? 300 : 800);
      // Throwing makes the loader's promise reject, which is how the hook learns of a failed load;
      // returning normally counts as loaded, although there is no data to return.
      if (attempts.current === 1) throw new Error('Network request failed');
    },
  );

  return (
    <Box height={360} borderRadius="m" overflow="hidden" bg="gray100" testID="kit-probe-connection">
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text variant="paragraph" color="gray800" testID="kit-probe-loaded">
          已載入資料
        </Text>
      </Box>
      {showOverlay ? (
        <ConnectionStateOverlay
          firstFetching={firstFetching}
          error={error}
          refreshing={refreshing}
          onRefresh={() =>
            onRefresh().catch((failure: unknown) => warn('kit probe onRefresh error', failure))
          }
          containerProps={{ zIndex: 1 }}
        />
      ) : null}
    </Box>
  );
}

function AlertsDemo() {
  // Moves from not confirmed to waiting to confirmed. It returns to waiting at each new press, so
  // the demo can be repeated without a reload.
  const [answer, setAnswer] = useState('尚未確認');
  return (
    <Box gap="xs">
      <BulletButton
        variant="outlined"
        text="顯示提示"
        testID="kit-probe-alert"
        onPress={() => alert('已儲存變更')}
      />
      <BulletButton
        variant="outlined"
        text="等待確認"
        testID="kit-probe-alert-async"
        onPress={() => {
          // Set before the dialog is asked for, so the text reads as waiting for as long as the
          // promise is pending. Setting it afterwards could overwrite the confirmed state.
          setAnswer('等待中');
          // The promise is deliberately not awaited, since the press handler returns nothing; the
          // confirmed text is written only when it resolves.
          void alertAsync('請確認', '確認後繼續下一步').then(() => setAnswer('已確認'));
        }}
      />
      <Text variant="paragraph" color="gray600" testID="kit-probe-answer">
        {answer}
      </Text>
    </Box>
  );
}

function LoadingDemo() {
  const [frozen, setFrozen] = useState(false);
  // Its button stays enabled while the screen is frozen, so a number that does not rise after a
  // press shows that the freeze layer kept the press away.
  const [presses, setPresses] = useState(0);
  // The demo thaws itself, because nothing else here sets the flag back to false. The effect
  // depends on the flag alone: setting true again while already frozen changes nothing, so the
  // 1500 ms run from the first press and are not extended.
  useEffect(() => {
    if (!frozen) return undefined;
    const timer = setTimeout(() => setFrozen(false), 1500);
    // Runs when the flag changes or the demo unmounts, so no timer is left to set state on a
    // component that is gone.
    return () => clearTimeout(timer);
  }, [frozen]);
  return (
    <Box gap="xs">
      <Box flexDirection="row" alignItems="center" gap="m" p="s" bg="gray100" borderRadius="m">
        <LoadingSpinner sizeVariant="small" testID="kit-probe-spinner-small" />
        <LoadingSpinner testID="kit-probe-spinner-large" />
        <LoadingSpinner withWrapper sizeVariant="small" testID="kit-probe-spinner-boxed" />
      </Box>
      <BulletButton
        variant="outlined"
        text="凍結畫面"
        testID="kit-probe-freeze"
        onPress={() => setFrozen(true)}
      />
      <BulletButton
        variant="outlined"
        text={`計數 ${presses}`}
        testID="kit-probe-count"
        onPress={() => setPresses((count) => count + 1)}
      />
      <FreezeLoadingOverlay enabled={frozen} />
    </Box>
  );
}

/**
 * The fade is absolutely positioned, so it adds no height and the outer box is as tall as the
 * picture alone; its 40% is therefore 40% of the picture, or 96 of a height of 240. It comes after
 * the picture in the tree, which is what draws it on top.
 */
function PicturesDemo() {
  return (
    <Box>
      <FullWidthImage
        source={wifiErrorPicture}
        screenMarginHorizontal="m"
        heightOverWidthRatio={0.8}
        resizeMode="contain"
        testID="kit-probe-full-width-image"
        containerProps={{ bg: 'gray200', borderRadius: 'm', overflow: 'hidden' }}
      />
      <Box position="absolute" left={0} right={0} bottom={0} height="40%">
        <LinearGradientBackground />
      </Box>
    </Box>
  );
}

type ProbeForm = { account: string; password: string; note: string };

/**
 * Kept outside the component so that each render hands the form hook the same object and not a new
 * one.
 */
const emptyForm: ProbeForm = { account: '', password: '', note: '' };

/**
 * Returns a key only for a field that fails, so a valid form gives an empty object. An empty
 * account with password "x" gives just the account message. The note has no rule and may stay
 * empty. The account is trimmed as it is typed, so spaces alone count as empty there, while a
 * password of spaces passes because it is stored as typed.
 */
function validate(inputs: ProbeForm): FormErrors<ProbeForm> {
  const errors: FormErrors<ProbeForm> = {};
  if (!inputs.account) errors.account = '請輸入手機號碼';
  if (!inputs.password) errors.password = '請輸入密碼';
  return errors;
}

/**
 * A development and test aid, never part of a screen: the screen kit in a running
 * web build (the connection-state overlay, alerts, spinners, the freeze layer, the
 * full-width picture with its fade, and a form in the keyboard-aware frame with its
 * button in the bottom area). Shown only in builds with debug screens, when the
 * address asks for it.
 */
export function KitProbe() {
  // The page fills its parent from the very top, so the inset is added as padding to keep the
  // first title below the status area.
  const { top } = useSafeAreaInsets();
  const [sent, setSent] = useState('');
  const { inputs, errors, onChange, onSubmit } = useForm({
    initialState: emptyForm,
    validate,
    // Reads the account from the values passed in, not from the current inputs, so the line shows
    // what was submitted even if typing goes on. The password is left out of the visible text.
    onSuccessSubmit: (submitted) => setSent(`已送出：${submitted.account}`),
  });

  // The 480-high box between the password and the note pushes the last field far down, so that
  // reaching it takes scrolling on ordinary phone heights and the frame has a low field to keep
  // clear of the keyboard. The button goes in as fixedBottomComponent and not as a child, so it is
  // not part of the scrolled content.
  return (
    <Box {...Box.presets.absoluteFill} bg="gray000" style={{ paddingTop: top }} testID="kit-probe">
      <KeyboardAwareFrame
        keyboardAwareScrollViewProps={{
          scrollEnabled: true,
          contentContainerStyle: { padding: 16, paddingBottom: 120 },
          testID: 'kit-probe-scroll',
        }}
        fixedBottomComponent={
          <BulletButton
            bulletButtonColor="primary"
            text="送出表單"
            testID="kit-probe-submit"
            onPress={() => onSubmit()}
          />
        }
      >
        <Text variant="titleBold" color="gray800" mb="l">
          畫面元件
        </Text>
        <Section title="連線狀態">
          <ConnectionDemo />
        </Section>
        <Section title="提示">
          <AlertsDemo />
        </Section>
        <Section title="載入">
          <LoadingDemo />
        </Section>
        <Section title="圖片">
          <PicturesDemo />
        </Section>
        <Section title="表單">
          <TextField
            label="手機號碼"
            inputType="tel"
            value={inputs.account}
            onChangeText={(text) => onChange('account', text.trim())}
            error={errors.account}
            textInputID="kit-probe-account"
          />
          <TextField
            label="密碼"
            inputType="password"
            value={inputs.password}
            onChangeText={(text) => onChange('password', text)}
            error={errors.password}
            textInputID="kit-probe-password"
          />
          <Box height={480} justifyContent="center" alignItems="center">
            <Text variant="paragraph" color="gray400">
              表單的其他欄位
            </Text>
          </Box>
          <TextField
            label="備註"
            value={inputs.note}
            onChangeText={(text) => onChange('note', text)}
            textInputID="kit-probe-note"
          />
          <Text variant="paragraph" color="gray600" testID="kit-probe-sent">
            {sent}
          </Text>
        </Section>
      </KeyboardAwareFrame>
    </Box>
  );
}
