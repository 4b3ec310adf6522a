/*
 * Lets the member set or change one address, with suggestions under the field while typing.
 * Typing, clearing and picking a suggestion all go through `onChangeText`, which drops the error
 * shown and keeps the text for `onSave`. A save that passes the local checks goes through
 * `useSubmit`, which freezes the screen while it runs and ends in `succeed`, in an error under the
 * field or in a general notice. Whether an address was stored before decides the titles, the
 * button text, the analytics event and the confirmation.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoCompleteList } from '../../../common/components/AutoCompleteList';
import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, NavigationBar, Text, TextField } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { updateMailingAddressThunk } from '../../../store/settings/settingsThunks';
import { getAddressSuggestionListObservable } from './addressSuggestions';

/** Shorter than this cannot be a full address. */
const MIN_ADDRESS_LENGTH = 6;

/** Where the service sends the member's festive and event gifts. */
export function SetMailingAddressScreen() {
  const t = useQuorilTranslation('settings');
  const [api] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  useTrackScreenView('set_mailing_address');
  // Null and an empty string both become undefined, so having no address takes a single form in
  // the checks below.
  const stored = useSelector(selectAccountData.data)?.mailing_address || undefined;
  const input = useRef<TextInput>(null);
  useAutoFocus(input);

  // Only the first render takes the stored address; a later change in the store does not overwrite
  // what is being typed.
  const [address, setAddress] = useState(stored ?? '');
  // Leaving the field hides the list until the next key press. An error hides it too, whatever
  // this flag says.
  const [suggestionsShown, setSuggestionsShown] = useState(true);
  const [error, setError] = useState<string>();
  // Until the address first differs from the stored one, there is nothing to save.
  const [untouched, setUntouched] = useState(stored !== undefined);

  // Shared by a confirmed save and by one whose reply was lost but which proved to be stored, so
  // both end alike.
  const succeed = () => {
    gaTracker.trackEvent(stored ? 'settings_mailaddr_edited' : 'settings_mailaddr_set');
    api.pop();
    showSnackbar(
      t(stored ? 'mailingAddress.update.snackbarText' : 'mailingAddress.set.snackbarText'),
      {
        afterPop: true,
      },
    );
  };

  const save = useSubmit(
    async (text: string) => {
      // `unwrap` throws when the thunk was rejected. Without it the dispatch would resolve either
      // way and a failed save would count as a success.
      await dispatch(updateMailingAddressThunk(text)).unwrap();
    },
    {
      onSuccess: succeed,
      onFailure: (failure) => {
        // Returning false leaves the failure to the general API error notice; true means it has
        // been told here, under the field.
        if (!isQuorilErrno(failure, 'INVALID_PARAMS')) return false;
        setError(t('mailingAddress.error.format'));
        return true;
      },
      // No telling whether it was stored: the account record says.
      onOutcomeUnknown: () => {
        const sent = address;
        void dispatch(fetchAccountDataThunk()).then((outcome) => {
          // A dispatched thunk resolves even when it fails, so a failed read arrives here as
          // undefined. That never equals the text sent, and the member gets the error notice. The
          // match is exact, spaces included.
          const held = fetchAccountDataThunk.fulfilled.match(outcome) ? outcome.payload : undefined;
          if (held?.mailing_address === sent) succeed();
          else showSnackbar({ type: 'APP_API_ERROR' });
        });
      },
      genericNotice: 'apiError',
    },
  );

  // Length counts spaces as well: five characters keep the button disabled, six enable it unless a
  // save is running or the stored address has not been changed yet.
  const canSave = address.length >= MIN_ADDRESS_LENGTH && !save.running && !untouched;

  const onChangeText = (text: string) => {
    setError(undefined);
    setAddress(text);
    // Goes one way only. Typing the stored address back in does not disable the button again;
    // `onSave` answers that case with an error.
    if (text !== stored) setUntouched(false);
  };

  const onSave = () => {
    // The keyboard's submit key calls this as well, and it is not held back by the disabled
    // button.
    if (!canSave) return;
    // Taking the focus away also hides the suggestions, through the field's `onBlur`.
    input.current?.blur();
    if (address === stored) {
      setError(t('mailingAddress.error.sameAddress'));
      return;
    }
    // The same text can be sent again after a refusal, with no change in between to clear the old
    // error.
    setError(undefined);
    void save.submit(address);
  };

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-setMailingAddressScreen">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={t('mailingAddress.nav.title')} />
          <Box flex={1} px="m">
            <Text variant="subtitleBold" color="gray800" textAlign="center" mt="l">
              {t(stored ? 'mailingAddress.update.title' : 'mailingAddress.set.title')}
            </Text>
            <TextField
              ref={input}
              containerProps={{ mt: 'l' }}
              label={t('mailingAddress.label')}
              accessibilityLabel={t('mailingAddress.label')}
              inputType="address"
              value={address}
              onChangeText={onChangeText}
              onClearInput={() => onChangeText('')}
              onBlur={() => setSuggestionsShown(false)}
              onKeyPress={() => setSuggestionsShown(true)}
              onSubmitEditing={onSave}
              error={error}
              textInputID="SetMailingAddressScreen_input"
            />
            <AutoCompleteList
              value={address}
              onChange={onChangeText}
              getSuggestionListObservable={getAddressSuggestionListObservable}
              hidden={!suggestionsShown || Boolean(error)}
            />
            {error ? null : (
              <Text variant="fineprint" color="gray400" mt="xs">
                {t('mailingAddress.input.bottomText')}
              </Text>
            )}
          </Box>
          <Box px="m" pb="m">
            <BulletButton
              variant="solid"
              bulletButtonColor="secondary"
              disabled={!canSave}
              text={save.running ? undefined : t(stored ? 'mailingAddress.edit' : 'common:set')}
              icon={save.running ? Icon.loadingIcon : undefined}
              onPress={onSave}
              testID="SetMailingAddressScreen_save"
            />
          </Box>
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
      <FreezeOverlay enabled={save.running} />
    </DefaultSafeAreaView>
  );
}
