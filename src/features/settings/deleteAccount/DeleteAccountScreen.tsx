/*
 * Checks the route's deletion info and, if it is valid, runs the flow under one navigation bar.
 * The provider holds the state, and the component inside it picks the view for the current step.
 * Invalid info mounts no provider, and an effect pops the screen. Both ways out are supplied from
 * here: a stack reset after success and a pop on cancel.
 */
import { useEffect } from 'react';

import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { GenericLoading } from '../../../common/components/GenericLoading';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { DeleteAccountScreenStep, isDeleteAccountInfo } from '../../../store/account/deleteAccount';
import {
  DeleteAccountScreenContextProvider,
  useDeleteAccountScreenContext,
} from './DeleteAccountScreenContext';
import { DeleteAccountEntryView } from './DeleteAccountEntryView';
import { DeleteAccountInfoView } from './DeleteAccountInfoView';
import { DeleteAccountPhotoView } from './DeleteAccountPhotoView';
import { DeleteAccountReasonView } from './DeleteAccountReasonView';

/**
 * Separate from the screen because it reads the context, which works only beneath the provider
 * that the screen itself renders.
 */
function CurrentStep({ onCancel }: { onCancel: () => void }) {
  const { currentStep, state } = useDeleteAccountScreenContext();
  // Stays null when there is no current step, which leaves the area under the navigation bar
  // empty.
  let view = null;
  if (currentStep === DeleteAccountScreenStep.Entry) view = <DeleteAccountEntryView />;
  else if (currentStep === DeleteAccountScreenStep.Info)
    view = <DeleteAccountInfoView onCancel={onCancel} />;
  else if (currentStep === DeleteAccountScreenStep.Photo) view = <DeleteAccountPhotoView />;
  else if (currentStep === DeleteAccountScreenStep.Reason) view = <DeleteAccountReasonView />;
  // The step stays mounted while a request is loading, with the spinner and the freeze layer added
  // after it, so a failed attempt brings the member back to the same view.
  return (
    <>
      {view}
      {state.loading ? <GenericLoading topOffset={{ navBar: true, safeArea: 'top' }} /> : null}
      <FreezeOverlay enabled={state.loading} />
    </>
  );
}

/** The delete-account flow: one step at a time, under one navigation bar. */
export function DeleteAccountScreen() {
  const t = useQuorilTranslation('deleteaccount');
  const params = useRouteParams(Routes.deleteAccount.DeleteAccountScreen);
  const [navigation] = useAppNavigation();
  // Kept as `unknown` so that the guard has to prove its shape at run time. An object holding only
  // `should_upload`, for instance, is refused.
  const info: unknown = params?.deleteAccountInfo;
  const valid = isDeleteAccountInfo(info);

  // Only the account screen knows what a deletion would cost: without it there is no flow.
  useEffect(() => {
    // Popping belongs in an effect because navigating changes state elsewhere, which must not
    // happen during render.
    if (!valid) navigation.pop();
  }, [navigation, valid]);

  // The provider is mounted on the same `valid` flag the effect uses, so it never receives
  // unchecked info. Success resets the stack and leaves no step to go back to, whereas cancelling
  // removes just this screen.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-deleteAccount">
        <NavigationBar leftComponent="back" centerComponent={t('navbar_title')} />
        {valid ? (
          <DeleteAccountScreenContextProvider
            deleteAccountInfo={info}
            resetToAccountDeletedScreen={() =>
              navigation.reset(Routes.deleteAccount.AccountDeletedScreen)
            }
          >
            <CurrentStep onCancel={() => navigation.pop(1, { debounce: true })} />
          </DeleteAccountScreenContextProvider>
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
