/*
 * Holds the state of the whole flow, derives its steps and carries out the filing. Views read
 * everything through the context hook and change it by dispatching. `submitRequest` opens the
 * dialog; its confirm button takes the latest state and passes it through `useSubmit` to
 * `fileRequest`. Success leaves by way of `resetToAccountDeletedScreen`, while failure runs
 * `settle`, which makes another attempt possible.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { showAlert } from '../../../platform/alert';
import {
  DeleteAccountDocumentType,
  deleteAccountScreenReducer,
  getDeleteAccountSteps,
  getDeleteAccountUploadURLs,
  initialDeleteAccountScreenState,
  submitDeleteAccountRequest,
  uploadDeleteAccountPhoto,
  type DeleteAccountInfo,
  type DeleteAccountReason,
  type DeleteAccountScreenAction,
  type DeleteAccountScreenState,
  type DeleteAccountScreenStep,
  type DeleteAccountSubmitPayload,
} from '../../../store/account/deleteAccount';

export type DeleteAccountScreenContextValue = {
  deleteAccountInfo: DeleteAccountInfo;
  state: DeleteAccountScreenState;
  dispatch: Dispatch<DeleteAccountScreenAction>;
  /** Asks for confirmation and, once given, files the request. */
  submitRequest: () => void;
  /** Absent when the step index lies outside the flow's steps. */
  currentStep: DeleteAccountScreenStep | undefined;
};

/**
 * Describes a flow with nothing to upload, lose or explain; it serves solely as the context's
 * default.
 */
const noInfo: DeleteAccountInfo = { should_upload: false, reward_points: 0, reasons: [] };

/**
 * A view rendered without the provider gets these inert functions, so its presses do nothing
 * instead of throwing.
 */
export const DeleteAccountScreenContext = createContext<DeleteAccountScreenContextValue>({
  deleteAccountInfo: noInfo,
  state: initialDeleteAccountScreenState,
  dispatch: () => undefined,
  submitRequest: () => undefined,
  currentStep: 0,
});

export const useDeleteAccountScreenContext = () => useContext(DeleteAccountScreenContext);

/**
 * Everything one filing needs, gathered when the dialog is confirmed, so later changes of state
 * cannot alter a request already under way.
 */
type Attempt = {
  reason: DeleteAccountReason;
  info: DeleteAccountInfo;
  submitPayload: DeleteAccountSubmitPayload | undefined;
};

/** The photo (when one is asked for, at fresh addresses), then the request: one after another. */
async function fileRequest({ reason, info, submitPayload }: Attempt): Promise<void> {
  // Stays null when no photo is asked for and is sent as such: the body is then, for example,
  // reason `MARKETING` with `id_front_document_name: null`.
  let id_front_document_name: string | null = null;
  if (info.should_upload) {
    // Ends the attempt before any address is fetched or anything is sent.
    if (!submitPayload) throw new Error('delete-account photo missing');
    const urls = await getDeleteAccountUploadURLs();
    // Awaited before the request below, so if the upload rejects, no deletion is filed that names
    // a photo which never arrived.
    await uploadDeleteAccountPhoto(submitPayload, DeleteAccountDocumentType.Front, urls);
    id_front_document_name = urls.id_front.document_name;
  }
  await submitDeleteAccountRequest(reason, { id_front_document_name });
}

export type DeleteAccountScreenContextProviderProps = {
  children?: ReactNode;
  deleteAccountInfo: DeleteAccountInfo;
  resetToAccountDeletedScreen: () => void;
};

/** The delete-account flow's state, its steps and the filing of the request. */
export function DeleteAccountScreenContextProvider({
  children,
  deleteAccountInfo,
  resetToAccountDeletedScreen,
}: DeleteAccountScreenContextProviderProps) {
  const t = useQuorilTranslation('deleteaccount');
  const [state, dispatch] = useReducer(deleteAccountScreenReducer, initialDeleteAccountScreenState);
  // The list depends on the deletion info alone. `state.stepIndex` is a position in it, so the
  // list must not change while the member moves through the steps.
  const steps = useMemo(() => getDeleteAccountSteps(deleteAccountInfo), [deleteAccountInfo]);
  const currentStep = steps[state.stepIndex];
  // The dialog's callbacks are created when it opens; through this ref they see the state as it is
  // when a button is pressed.
  const stateRef = useLatestRef(state);
  // From the press of the confirm button until the dialog is cancelled or the attempt
  // settles: the dialog sits above the freeze layer, so a second press must do nothing.
  const attempting = useRef(false);

  // Runs on failure only. After a success both the lock and the loading state stay on, so nothing
  // can be pressed again while the screen is being replaced.
  const settle = useCallback(() => {
    attempting.current = false;
    dispatch({ type: 'loading', payload: false });
    showSnackbar({ type: 'APP_API_ERROR', textType: 'retry' });
  }, []);

  const { submit } = useSubmit(fileRequest, {
    onSuccess: resetToAccountDeletedScreen,
    onFailure: () => {
      settle();
      return true;
    },
    leavesOnSuccess: true,
  });

  const submitRequest = useCallback(() => {
    // The lock is a ref because it changes at once. A state value would still read false for a
    // second press that comes before the next render.
    if (attempting.current) return;
    attempting.current = true;
    gaTracker.trackScreenView('settings_acctdelete_confirm');
    // Belongs to this one dialog and lets the first answer win. On a double tap the first call
    // sets it and the second returns; a dismissal reported after the confirmation likewise cannot
    // release the lock of a running attempt.
    let answered = false;
    // Serves both the cancel button and the dismissal of the dialog, so either of them frees the
    // confirm button for another try.
    const cancel = () => {
      if (answered) return;
      answered = true;
      attempting.current = false;
    };
    showAlert(
      t('confirm.message'),
      undefined,
      [
        { text: t('common:cancel'), style: 'cancel', onPress: cancel },
        {
          text: t('common:confirm'),
          style: 'destructive',
          onPress: () => {
            if (answered) return;
            answered = true;
            const { reason, submitPayload } = stateRef.current;
            // Narrows the type for the attempt. The lock has to be released on this path too, or
            // each later press of the confirm button would be ignored.
            if (!reason) {
              attempting.current = false;
              return;
            }
            gaTracker.trackEvent('settings_acctdelete_confirmed');
            // Set before the submission starts, so the freeze layer covers the step while the
            // photo and the request are on their way.
            dispatch({ type: 'loading', payload: true });
            void submit({ reason, info: deleteAccountInfo, submitPayload });
          },
        },
      ],
      { onDismiss: cancel },
    );
  }, [deleteAccountInfo, stateRef, submit, t]);

  // Memoised so that consumers re-render only when one of these values changes. `dispatch` is left
  // out of the dependencies because React keeps its identity stable.
  const value = useMemo(
    () => ({ deleteAccountInfo, state, dispatch, submitRequest, currentStep }),
    [currentStep, deleteAccountInfo, state, submitRequest],
  );
  return (
    <DeleteAccountScreenContext.Provider value={value}>
      {children}
    </DeleteAccountScreenContext.Provider>
  );
}
