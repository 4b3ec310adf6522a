/*
 * Sets the public ID in two steps: a check asks the service whether the entry can be had, and a
 * positive answer opens a bottom sheet where the member confirms and the ID is saved. The rules
 * and the permission to submit derive from the entered text, while a separate mark, set by either
 * step and cleared by an edit, says that the ID is taken. Neither step can be started from its
 * button while the other runs. A save whose outcome is unknown is settled by fetching the account
 * again.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { validateQuorilID } from '../../../common/utils/validateQuorilID';
import { isQuorilErrno } from '../../../core/api';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import type { Translate } from '../../../core/utils/textKeys';
import {
  BottomSheet,
  Box,
  BulletButton,
  Icon,
  NavigationBar,
  Text,
  TextField,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { getQuorilIDValidity } from '../../../store/settings/settingsAPI';
import { updateQuorilIDThunk } from '../../../store/settings/settingsThunks';

/**
 * Failures of the save that count as "taken". The check has no need of them, as it gives the same
 * news by answering false.
 */
const TAKEN_ERRNOS = ['INVALID_QUORIL_ID', 'QUORIL_ID_EXISTED'];

/** Choosing the public ID, once for good. */
export function SetQuorilIDScreen() {
  const t = useQuorilTranslation('settings');
  const params = useRouteParams(Routes.settings.SetQuorilIDScreen);
  const [navigation] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  const account = useSelector(selectAccountData.data);
  useTrackScreenView('set_quoril_id');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  const sheet = useRef<BottomSheetHandle>(null);

  // Kept trimmed, so the rules, the check, the text in the sheet and the save all work on the same
  // string.
  const [entered, setEntered] = useState('');
  // While this is true the field shows its error and the rules are hidden. It is not part of
  // canSubmit, so the same entry may be checked again.
  const [occupied, setOccupied] = useState(false);
  const tAll = useQuorilTranslation();
  // Memoised because the rules below depend on it: a new function on each render would run the
  // validation each time. Missing values become an empty object before they are passed on.
  const translate = useMemo<Translate>(() => (key, values) => tAll(key, values ?? {}), [tAll]);
  const rules = useMemo(() => validateQuorilID(entered, translate), [entered, translate]);

  // A failed check is no answer: only the service's "not valid" says the ID is taken.
  const check = useSubmit((alias: string) => getQuorilIDValidity(alias), {
    // Nothing has been saved yet at this point; a valid answer only opens the sheet that asks for
    // the final word.
    onSuccess: (valid) => {
      if (valid) sheet.current?.open();
      else setOccupied(true);
    },
    genericNotice: 'apiError',
  });

  // Shared by a plain success and by an unknown outcome that turns out to have worked, so both end
  // with the same event and message. The snackbar is asked for with afterPop because this screen
  // is on its way out.
  const succeed = () => {
    // The event tells the two ways in apart: a truthy referral parameter gives
    // referral_quorilid_set, and no parameters at all give settings_quorilid_set.
    gaTracker.trackEvent(params?.referral ? 'referral_quorilid_set' : 'settings_quorilid_set');
    sheet.current?.close();
    navigation.pop();
    showSnackbar(t('quorilID.done'), { afterPop: true });
  };
  const save = useSubmit(
    async (alias: string) => {
      // A dispatched thunk resolves even when it was rejected. Without unwrap a failed save would
      // reach onSuccess and be announced as done.
      await dispatch(updateQuorilIDThunk(alias)).unwrap();
    },
    {
      onSuccess: succeed,
      // Returning true says the failure was dealt with here; false leaves it to the generic API
      // notice. Only the errnos that mean "taken" are claimed.
      onFailure: (failure) => {
        if (!TAKEN_ERRNOS.some((errno) => isQuorilErrno(failure, errno))) return false;
        setOccupied(true);
        return true;
      },
      // No telling whether the ID was set: what the service holds decides.
      onOutcomeUnknown: () => {
        const alias = entered;
        // The thunk's promise resolves whether or not the fetch worked, hence the match on its
        // outcome instead of a catch.
        void dispatch(fetchAccountDataThunk()).then((outcome) => {
          const held = fetchAccountDataThunk.fulfilled.match(outcome) ? outcome.payload : undefined;
          // Only an exact match counts as saved. With "abc.de" sent, an account holding "abc.de"
          // succeeds; one with no ID or another ID, or a fetch that failed and left held
          // undefined, ends in the API error.
          if (held?.quoril_id === alias) succeed();
          else showSnackbar({ type: 'APP_API_ERROR' });
        });
      },
      genericNotice: 'apiError',
    },
  );

  // Governs the confirm button and the sheet's OK alike. An account that already holds an ID can
  // never submit, which keeps the choice a single one, and one broken rule is enough to block.
  const canSubmit =
    !account?.quoril_id && !check.running && !save.running && rules.every(({ isValid }) => isValid);

  // Also called by the keyboard's submit key, which the button's disabled state does not hold
  // back, so the condition is tested again here. The field gives up focus before the check starts,
  // ahead of the sheet that may follow.
  const onConfirm = () => {
    if (!canSubmit) return;
    input.current?.blur();
    void check.submit(entered);
  };
  // The taken mark belongs to the previous text and goes with any change, even one that trimming
  // undoes. "  abc.de  " is kept as "abc.de"; spaces inside are left for the rules to refuse.
  // Clearing the field takes the same path with an empty string.
  const onChangeText = (text: string) => {
    setOccupied(false);
    setEntered(text.trim());
  };

  // Each step shows progress on its own button: the check on the confirm button, the save on the
  // sheet's OK. The overlay is switched on for the save alone. Cancelling the sheet keeps the
  // entry, so the member can change it and confirm again.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-setQuorilIDScreen">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={t('quorilID.nav.title')} />
          <Box flex={1} px="m">
            <Text variant="subtitleBold" color="gray800" textAlign="center" mt="l">
              {t('quorilID.title')}
            </Text>
            <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
              {t('quorilID.warning')}
            </Text>
            <TextField
              ref={input}
              containerProps={{ mt: 'l' }}
              label={t('quorilID.input.label')}
              accessibilityLabel={t('quorilID.input.label')}
              inputType="ascii"
              autoCapitalize="none"
              autoCorrect={false}
              value={entered}
              onChangeText={onChangeText}
              onClearInput={() => onChangeText('')}
              onSubmitEditing={onConfirm}
              error={occupied ? t('quorilID.error.occupied') : undefined}
              textInputID="SetQuorilIDScreen_input"
            />
            {occupied ? null : (
              <Box mt="s" testID="SetQuorilIDScreen_rules">
                {rules.map(({ message, isValid }) => (
                  <Box key={message} flexDirection="row" alignItems="center" mt="xxs">
                    <Icon
                      icon={PravelIcons.Check}
                      size={16}
                      color={isValid ? 'primary' : 'gray400'}
                    />
                    <Text
                      variant="fineprint"
                      color={isValid ? 'gray800' : 'gray400'}
                      ml="xxs"
                      testID={isValid ? 'quorilIDRule-valid' : 'quorilIDRule-invalid'}
                    >
                      {message}
                    </Text>
                  </Box>
                ))}
              </Box>
            )}
          </Box>
          <Box pb="m">
            <BulletButton
              mx="m"
              variant="solid"
              bulletButtonColor="primary"
              disabled={!canSubmit}
              text={check.running ? undefined : t('common:confirm')}
              icon={check.running ? Icon.loadingIcon : undefined}
              onPress={onConfirm}
              testID="SetQuorilIDScreen_confirm"
            />
          </Box>
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
      <BottomSheet ref={sheet}>
        <Box px="m" testID="SetQuorilIDBottomSheet">
          <Text variant="subtitle" color="gray800" textAlign="center" mt="m">
            {t('quorilID.bottomSheet.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="s">
            {t('quorilID.bottomSheet.desc1')}
            <Text variant="paragraphBold" color="gray800">
              {entered}
            </Text>
            {t('quorilID.bottomSheet.desc2')}
          </Text>
          <BulletButton
            mt="xl"
            variant="solid"
            bulletButtonColor="primary"
            disabled={!canSubmit}
            text={save.running ? undefined : t('common:ok')}
            icon={save.running ? Icon.loadingIcon : undefined}
            onPress={() => void save.submit(entered)}
            testID="SetQuorilIDBottomSheet_ok"
          />
          <BulletButton
            mt="s"
            mb="m"
            variant="outlined"
            bulletButtonColor="primary"
            text={t('quorilID.bottomSheet.cancel')}
            onPress={() => sheet.current?.close()}
          />
        </Box>
      </BottomSheet>
      <FreezeOverlay enabled={save.running} />
    </DefaultSafeAreaView>
  );
}
