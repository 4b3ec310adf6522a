/*
 * Takes the typed text through three gates before it is sent: the button's length check, useForm's
 * validation and a synchronous press guard. An accepted code goes through useSubmit to
 * sendPrediction of useLottery, which also keeps the lottery info in the store fresh. Success pops
 * the screen, while a failure leaves it open with the text still in the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useForm } from '../../../common/hooks/useForm';
import { showFailureSnackbar, useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, NavigationBar, Text, TextField } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { useLottery, type LotteryFocusSource } from './useLottery';
import { validLottery } from './validLottery';

/**
 * Has to agree with the {4} in validLottery's pattern: a larger value here would keep the button
 * disabled for a valid code.
 */
const PREDICTION_LENGTH = 4;

type PredictionInputs = { lottery: string };

/** The member types four digits for the coming draw and sends them once. */
export function LotteryPredictionScreen() {
  const t = useQuorilTranslation('lottery');
  const [navigationAPI] = useAppNavigation();
  const navigation = useNavigation() as unknown as LotteryFocusSource;
  useTrackScreenView('lottery_prediction');
  const { sending, sendPrediction, onRefresh } = useLottery(navigation);
  const field = useRef<TextInput>(null);
  // A ref changes at once, whereas sending and running reach the button only with the next render.
  const pressed = useRef(false);

  const { submit, running } = useSubmit((code: string) => sendPrediction(code), {
    onSuccess: () => navigationAPI.pop(),
    // Only logs; the member's notice for a refused send comes from useSubmit, by way of
    // genericNotice.
    onFailure: (failure) => {
      warn('sendLotteryPrediction error', failure);
      return false;
    },
    onOutcomeUnknown: (failure) => {
      // The service may hold the number after all: the home shows what it holds.
      warn('sendLotteryPrediction outcome unknown', failure);
      showFailureSnackbar(failure, 'apiError');
      void onRefresh();
    },
    genericNotice: 'apiError',
  });

  const { inputs, errors, onChange, onSubmit } = useForm<PredictionInputs>({
    initialState: { lottery: '' },
    // An empty object means no errors, and only then does onSuccessSubmit run.
    validate: ({ lottery }) =>
      validLottery(lottery) ? {} : { lottery: t('lottery:predict.error') },
    onSuccessSubmit: ({ lottery }) => {
      // A second tap before the first send has rendered its busy state counts for nothing.
      if (pressed.current) return;
      pressed.current = true;
      field.current?.blur();
      gaTracker.trackEvent('lottery_guess');
      // Clears the guard after success and failure alike, so a failed code can be sent again
      // without retyping.
      void submit(lottery).finally(() => {
        pressed.current = false;
      });
    },
  });

  const busy = sending || running;
  // A lower bound only: "123" keeps the button disabled, while "12345" and "12a4" enable it and
  // are then refused by validate with a visible error.
  const disabled = busy || inputs.lottery.length < PREDICTION_LENGTH;
  // While set, it takes the place of the hint below the field.
  const error = errors.lottery;

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-lotteryPrediction">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={t('lottery:predict.title')} />
          <Box flex={1} px="m">
            <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
              {t('lottery:predict.subtitle')}
            </Text>
            <TextField
              ref={field}
              containerProps={{ mt: 'l' }}
              label={t('lottery:predict.label')}
              accessibilityLabel={t('lottery:predict.label')}
              inputType="numeric"
              returnKeyType="default"
              value={inputs.lottery}
              onChangeText={(text) => onChange('lottery', text)}
              onClearInput={() => onChange('lottery', '')}
              error={error}
              textInputID="LotteryPredictionScreen_code"
            />
            {error ? null : (
              <Text variant="fineprint" color="gray400" mt="xs">
                {t('lottery:predict.hint')}
              </Text>
            )}
            <Box flex={1} />
            <BulletButton
              variant="solid"
              bulletButtonColor="secondary"
              mb="m"
              text={busy ? '' : t('common:submit')}
              icon={busy ? Icon.loadingIcon : undefined}
              accessibilityLabel={t('common:submit')}
              disabled={disabled}
              onPress={() => onSubmit()}
              testID="LotteryPredictionScreen_submit"
            />
          </Box>
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
