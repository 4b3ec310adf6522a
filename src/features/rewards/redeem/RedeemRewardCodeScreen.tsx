/*
 * Lets a member submit a reward code and sorts the outcome into three ways out. Success pops the
 * screen and announces it by snackbar, a known refusal puts its text under the field, and other
 * failures are left to the shared submit hook's notice. The typed code and the refusal text are
 * local state, while the hook owns the running flag that blocks a second submit and switches the
 * button to loading.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { GenericLoading } from '../../../common/components/GenericLoading';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { errnoOf, isQuorilAPIError } from '../../../core/api/errors';
import { useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, NavigationBar, Text, TextField } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useQuorilDispatch } from '../../../store/configureStore';
import { redeemRewardCodeThunk } from '../../../store/reward/rewardSlice';

/**
 * Keyed by the service's error number as it arrives, so a key must match it letter for letter. A
 * number missing here is not shown under the field.
 */
const REFUSALS = {
  REWARD_CODE_REDEEMED: 'reward:redeemRewardCode.errors.hasBeenRedeemed',
  REWARD_CODE_EXPIRED: 'reward:redeemRewardCode.errors.outOfTime',
  NOT_ELIGIBLE: 'reward:redeemRewardCode.errors.noAccess',
  REWARD_CODE_NOT_FOUND: 'reward:redeemRewardCode.errors.notFound',
} as const;

type RefusalKey = (typeof REFUSALS)[keyof typeof REFUSALS];

/** The text under the field for a refusal of the code; nothing for any other failure. */
export function resolveErrorMessage(
  t: (key: RefusalKey) => string,
  failure: unknown,
): string | undefined {
  // Failures that are not API errors carry no error number to look up, so they are turned away
  // first.
  if (!isQuorilAPIError(failure)) return undefined;
  const errno = errnoOf(failure);
  // The own-property check keeps a number such as 'toString' from matching something inherited
  // from Object.prototype.
  if (errno === undefined || !Object.prototype.hasOwnProperty.call(REFUSALS, errno)) {
    return undefined;
  }
  return t(REFUSALS[errno as keyof typeof REFUSALS]);
}

/** A member types an event code and redeems it for reward points. */
export function RedeemRewardCodeScreen() {
  const t = useQuorilTranslation('reward');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  useTrackScreenView('redeem_reward_code');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const { submit, running } = useSubmit(
    async (typed: string) => {
      // Without unwrap the dispatch would resolve even when the thunk was rejected, and a refused
      // code would take the success path.
      await dispatch(redeemRewardCodeThunk({ code: typed })).unwrap();
    },
    {
      onSuccess: () => {
        gaTracker.trackEvent('reward_code_redeem_success_snackbar');
        navigation.pop();
        // The afterPop option ties the snackbar to the pop started on the line before, so the
        // message belongs to the panel and not to the screen being left.
        showSnackbar(t('reward:redeemRewardCode.snackbar'), { afterPop: true });
      },
      onFailure: (failure) => {
        const text = resolveErrorMessage(t, failure);
        // Returning false reports the failure as not handled here, which brings up the generic API
        // error notice. Returning true after setting the text keeps that notice away: NOPE shows
        // its refusal and no snackbar.
        if (text === undefined) return false;
        setError(text);
        return true;
      },
      genericNotice: 'apiError',
      leavesOnSuccess: true,
    },
  );

  // Shared by the button and the keyboard's submit key. The running check is needed for the key,
  // since disabling the button does not stop it.
  const onSubmit = () => {
    // Blanks alone are no code; anything else goes exactly as typed.
    if (code.trim() === '' || running) return;
    // Logged after the guard, so blanks or a repeat during a running request leave no event. The
    // code itself is not passed along.
    gaTracker.trackEvent('reward_more_reward_code_redeem');
    input.current?.blur();
    // Clears the previous refusal before the request; otherwise a network failure that follows
    // would leave the old text under the field.
    setError('');
    // Sends the untrimmed state, so ' Ab1 ' keeps both blanks. The promise is not awaited because
    // the outcome arrives through the callbacks above.
    void submit(code);
  };

  // While running, the button's text is emptied in favour of the loading icon, so the
  // accessibility label keeps its name readable. Editing or clearing the field changes the code
  // alone and leaves a shown refusal standing.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-redeem_reward_code">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar
            leftComponent="back"
            centerComponent={t('reward:redeemRewardCode.title')}
          />
          <Box flex={1} px="m">
            <Text variant="paragraph" color="gray600" textAlign="center" mt="l">
              {t('reward:redeemRewardCode.subtitle')}
            </Text>
            <TextField
              ref={input}
              containerProps={{ mt: 'l' }}
              label={t('reward:redeemRewardCode.label')}
              placeholder={t('reward:redeemRewardCode.placeholder')}
              accessibilityLabel={t('reward:redeemRewardCode.label')}
              inputType="ascii"
              autoCapitalize="none"
              autoCorrect={false}
              value={code}
              onChangeText={setCode}
              onClearInput={() => setCode('')}
              onSubmitEditing={onSubmit}
              error={error}
              textInputID="RedeemRewardCodeScreen_code"
            />
            <Box flex={1} />
            <BulletButton
              bulletButtonColor="primary"
              variant="solid"
              mb="m"
              text={running ? '' : t('reward:redeemRewardCode.cta')}
              icon={running ? Icon.loadingIcon : undefined}
              accessibilityLabel={t('reward:redeemRewardCode.cta')}
              disabled={running}
              onPress={onSubmit}
              testID="RedeemRewardCodeScreen_submit"
            />
          </Box>
          {running ? <GenericLoading topOffset={{ navBar: true, safeArea: 'both' }} /> : null}
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
