/*
 * Asks a new member for a referrer's id and submits it, or records that there is none, then resets
 * the stack to the KYC entry screen. The id can be typed, read from the place where a link left
 * it, or delivered by an event while the screen is open; the last two go through fill. Fetching
 * the reward, submitting and declining each have a running flag, merged into busy, which locks the
 * buttons, freezes the screen and drops the focus. A failed format check and the server's refusal
 * of an inviter show the same error under the field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isValidQuorilID } from '../../../common/utils/validateQuorilID';
import { isQuorilErrno } from '../../../core/api';
import AppEvents, { AppEventName } from '../../../core/events';
import { clearReferralID, readReferralID } from '../../../core/linking/referralID';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, Modal, Text, TextField } from '../../../design-system';
import type { ModalHandle } from '../../../design-system/overlays/Modal';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectReferral } from '../../../store/referral/referralSlice';
import {
  fetchReferralInfoThunk,
  skipSignUpReferrerThunk,
  submitSignUpReferrerThunk,
} from '../../../store/referral/referralThunks';
import { SignUpScreenFrame, SignUpTitle } from './SignUpFrame';

/**
 * Counted on the text as typed, a leading "@" included; isValidQuorilID gives the final word on
 * the id without it.
 */
const MIN_ID_LENGTH = 6;
const FOCUS_DELAY_MS = 100;

/** The referrer's public id, or a decline once and for all; then KYC entry. */
export function SignUpReferralScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const inputRef = useRef<TextInput>(null);
  const modal = useRef<ModalHandle>(null);
  const { reward } = useSelector(selectReferral);
  // Zero counts as known: the fetch is skipped and the field may take focus, while the subtitle
  // stays hidden because there is no amount to promise.
  const rewardKnown = typeof reward === 'number';

  const [quorilID, setQuorilID] = useState('');
  // Starts true when the reward is missing, so the screen is busy from its first render rather
  // than only after the effect has run.
  const [fetchingReward, setFetchingReward] = useState(!rewardKnown);
  const [error, setError] = useState<string>();
  const [filledFromLink, setFilledFromLink] = useState(false);
  // Once filled from a link, the submission counts as a link's, even if the member edited it.
  const everFilledFromLink = useRef(false);

  // Success forgets the stored link id and moves on; a refused id stays in the field for
  // correction.
  const referrer = useSubmit(
    async (id: string) => {
      // unwrap turns a rejected thunk into a thrown error. Without it the lines below would also
      // run after a failure.
      await dispatch(submitSignUpReferrerThunk(id)).unwrap();
      // Not awaited: a failure to clear the stored id is logged and does not hold the member here.
      clearReferralID().catch((reason: unknown) =>
        warn('SignUpReferralScreen clearReferralID error', reason),
      );
      api.reset(Routes.ob.KYCEntryScreen);
    },
    {
      genericNotice: 'apiError',
      // Returning true marks the failure as dealt with by the field error; false leaves any other
      // failure to useSubmit and its generic notice.
      onFailure: (reason) => {
        if (!isQuorilErrno(reason, 'INVALID_REFERRAL_INVITER')) return false;
        setError(t('referral.quorilIDError'));
        return true;
      },
    },
  );
  // The server still asks for a referrer after a failure: moving on would bring the member back here.
  const decline = useSubmit(
    async () => {
      await dispatch(skipSignUpReferrerThunk()).unwrap();
      api.reset(Routes.ob.KYCEntryScreen);
    },
    { genericNotice: 'apiError' },
  );
  // One flag for all three tasks, so a decline cannot start during a submission, nor either of
  // them while the reward is loading.
  const busy = fetchingReward || referrer.running || decline.running;

  useEffect(() => {
    mpTracker.track('reg_referral_screen_viewed');
  }, []);
  useTrackScreenView('ob_referral');

  // Frozen at mount, so the reward arriving in the store does not change the effect's dependencies
  // and run it again.
  const [rewardKnownAtMount] = useState(rewardKnown);
  useEffect(() => {
    if (rewardKnownAtMount) return;
    // A failed fetch is logged and still ends the busy state, so the member can go on without
    // seeing a reward.
    dispatch(fetchReferralInfoThunk())
      .unwrap()
      .catch((reason: unknown) => warn('SignUpReferralScreen fetchReferralInfo error', reason))
      .finally(() => setFetchingReward(false));
  }, [dispatch, rewardKnownAtMount]);

  // Takes unknown because it serves both the stored value and the event payload. It replaces
  // whatever the field holds, typed text included. The empty dependency list keeps its identity
  // stable, so the effect below subscribes once per mount.
  const fill = useCallback((id: unknown) => {
    // A missing or empty id must not wipe the field or mark the submission as coming from a link.
    if (typeof id !== 'string' || id === '') return;
    everFilledFromLink.current = true;
    setFilledFromLink(true);
    setQuorilID(id);
  }, []);

  useEffect(() => {
    // The read may finish after unmount; the flag then drops its result.
    let mounted = true;
    readReferralID()
      .then((id) => {
        if (mounted) fill(id);
      })
      .catch((reason: unknown) => warn('SignUpReferralScreen readReferralID error', reason));
    // Covers an id written while this screen is already open, which the single read above would
    // miss.
    const subscription = AppEvents.Queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, fill);
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [fill]);

  useAutoFocus(inputRef, { shouldFocus: rewardKnown });
  // Remembers busy from the previous effect run, so that the end of a task can be told from a
  // first render that was idle all along.
  const wasBusy = useRef(busy);
  useEffect(() => {
    const before = wasBusy.current;
    wasBusy.current = busy;
    if (busy) {
      inputRef.current?.blur();
      return undefined;
    }
    // Focus returns only on the change from busy to idle, and only with a known reward. After a
    // refused id, busy goes true, then false, and the field is focused 100 ms later; after a
    // failed reward fetch it is left alone.
    if (!before || !rewardKnown) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // Cancels a pending focus if the screen becomes busy again or unmounts within the delay.
    return () => clearTimeout(timer);
  }, [busy, rewardKnown]);

  // Spaces at either end never reach the state. An error stays visible during editing and goes
  // once the field is empty or a well-formed id is submitted.
  const changeText = (text: string) => {
    const trimmed = text.trim();
    setQuorilID(trimmed);
    if (trimmed === '') setError(undefined);
  };

  const canSubmit = !busy && quorilID.length >= MIN_ID_LENGTH;
  const submit = () => {
    // The keyboard's submit key calls this too, and it does not respect the button's disabled
    // state.
    if (!canSubmit) return;
    // Tracked before the format check, so malformed attempts are counted as well.
    gaTracker.trackEvent(everFilledFromLink.current ? 'ob_link_quorilid' : 'ob_enter_quorilid');
    const id = quorilID.startsWith('@') ? quorilID.slice(1) : quorilID;
    if (!isValidQuorilID(id)) {
      setError(t('referral.quorilIDError'));
      return;
    }
    setError(undefined);
    void referrer.submit(id);
  };

  // Just asks for confirmation; nothing is sent until skip runs from the modal's OK button.
  const openSkipModal = () => {
    Keyboard.dismiss();
    modal.current?.open();
  };

  const skip = () => {
    modal.current?.close();
    gaTracker.trackEvent('ob_skip_quorilid');
    void decline.submit();
  };

  return (
    <SignUpScreenFrame>
      <KeyboardAwareFrame
        fixedBottomComponent={
          <Box flexDirection="row">
            <BulletButton
              flex={1}
              mr="xs"
              bulletButtonColor="primary"
              variant="outlined"
              text={t('referral.skip')}
              disabled={busy}
              onPress={openSkipModal}
              testID="SignUpReferral_skip"
            />
            <BulletButton
              flex={1}
              ml="xs"
              bulletButtonColor="primary"
              text={busy ? '' : t('common:confirm')}
              icon={busy ? Icon.loadingIcon : undefined}
              disabled={!canSubmit}
              onPress={submit}
              testID="SignUpReferral_confirm"
            />
          </Box>
        }
      >
        <Box px="m" pt="m">
          <SignUpTitle>{t('referral.title')}</SignUpTitle>
          {rewardKnown && reward !== 0 ? (
            <Text variant="paragraph" color="gray600" mt="xs">
              {t('referral.subtitle', { inviteeReward: reward })}
            </Text>
          ) : (
            <Box height={20} mt="xs" />
          )}
          <TextField
            ref={inputRef}
            containerProps={{ mt: 'l' }}
            label={t('referral.label')}
            inputType="ascii"
            autoCapitalize="none"
            value={quorilID}
            onChangeText={changeText}
            onClearInput={() => changeText('')}
            onSubmitEditing={submit}
            error={error}
            textInputID="SignUpReferral_input"
          />
          {filledFromLink && !error ? (
            <Text variant="fineprint" color="gray600" mt="xxs">
              {t('referral.quorilIDLoaded')}
            </Text>
          ) : null}
        </Box>
      </KeyboardAwareFrame>
      <FreezeLoadingOverlay enabled={busy} />
      <Modal ref={modal} hideCloseButton accessibilityLabel={t('referral.skipModal.title')}>
        <Box p="m">
          <Text variant="headingBold" color="gray800" textAlign="center">
            {t('referral.skipModal.title')}
          </Text>
          <Text variant="paragraph" color="gray600" mt="s" textAlign="center">
            {t('referral.skipModal.desc')}
          </Text>
          <Box flexDirection="row" mt="l">
            <BulletButton
              flex={1}
              mr="xs"
              bulletButtonColor="primary"
              variant="outlined"
              text={t('common:cancel')}
              onPress={() => modal.current?.close()}
              testID="SignUpReferral_skipCancel"
            />
            <BulletButton
              flex={1}
              ml="xs"
              bulletButtonColor="primary"
              text={t('common:ok')}
              onPress={skip}
              testID="SignUpReferral_skipOk"
            />
          </Box>
        </Box>
      </Modal>
    </SignUpScreenFrame>
  );
}
