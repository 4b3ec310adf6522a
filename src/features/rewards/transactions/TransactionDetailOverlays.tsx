/*
 * Holds the dialogs that cancel a pending transaction and the layer that freezes the screen
 * meanwhile. The parts talk through one emitter: an event opens a dialog, and the show and hide
 * events raise and drop the freeze layer. TransactionDetailOverlays picks the dialog from the
 * transaction's type, action and status. It also owns the sending of a resale stop, so that work
 * does not depend on the dialog staying mounted.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useAppTranslation } from '../../../common/i18n';
import { firstMatch, type TransactionRule } from '../../../common/transaction';
import AppEvents, { AppEventName } from '../../../core/events';
import type { AppStackNavigationAPI } from '../../../core/navigation';
import { Box, BulletButton, Modal, Text } from '../../../design-system';
import type { ModalHandle } from '../../../design-system/overlays/Modal';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { TransactionItem } from '../../../store/transaction/transactionListState';
import { cancelResellOrderThunk } from '../../../store/transaction/transactionSlice';
import type { TransactionDetailScreenEventEmitter } from './transactionDetailEmitter';
import type { TransactionDetailEventName } from './transactionDetailTables';

/** How long the transfer cancel holds the screen: no service call cancels a transfer. */
export const CANCEL_ZEFA_WITHDRAW_WAIT_MS = 3000;

/** Opens the dialog whenever its event comes. */
function useOpenOn(
  emitter: TransactionDetailScreenEventEmitter,
  name: TransactionDetailEventName,
  modal: RefObject<ModalHandle | null>,
  onOpen?: () => void,
) {
  // Subscribes again whenever a dependency changes, so onOpen should keep its identity between
  // renders; a new function each time would swap the listener on every render.
  useEffect(() => {
    const open = () => {
      // Runs before the dialog opens, so state left from the previous opening is reset by the time
      // the member can confirm.
      onOpen?.();
      modal.current?.open();
    };
    emitter.addListener(name, open);
    return () => {
      // The same function must be given back, as the emitter finds a listener by identity.
      emitter.removeListener(name, open);
    };
  }, [emitter, name, modal, onOpen]);
}

type DialogProps = {
  modal: RefObject<ModalHandle | null>;
  title: string;
  desc: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  testID: string;
};

/**
 * The shared shape of both dialogs. Cancel closes the dialog here, while confirm only calls
 * onConfirm, so each caller has to close it itself.
 */
function ConfirmDialog({
  modal,
  title,
  desc,
  cancelText,
  confirmText,
  onConfirm,
  testID,
}: DialogProps) {
  return (
    <Modal
      ref={modal}
      hideCloseButton
      accessibilityLabel={title}
      containerProps={{ pt: 'xl', px: 'm', pb: 'l', testID }}
    >
      <Text variant="headingBold" color="gray800" textAlign="center">
        {title}
      </Text>
      <Text variant="paragraph" color="gray800" mt="s">
        {desc}
      </Text>
      <Box flexDirection="row" gap="s" mt="l">
        <BulletButton
          flex={1}
          variant="outlined"
          bulletButtonColor="primary"
          text={cancelText}
          onPress={() => modal.current?.close()}
        />
        <BulletButton
          flex={1}
          variant="solid"
          bulletButtonColor="primary"
          text={confirmText}
          onPress={onConfirm}
        />
      </Box>
    </Modal>
  );
}

/**
 * The resale stop: sent once per opening of its dialog, and only a stop the service
 * confirmed closes the screen with the success notice; after any failure the detail is
 * fetched again, so that it shows what the service holds. Held by the overlay host,
 * which outlives the dialog: a confirmed stop cancels the order, and that removes it.
 */
function useCancelLiquorResell(
  emitter: TransactionDetailScreenEventEmitter,
  onRefetch: (() => void) | undefined,
) {
  const t = useAppTranslation();
  const dispatch = useQuorilDispatch();
  // The answer may come long after the press, so the refetch is read from the ref then and not
  // captured when the stop was sent.
  const latestRefetch = useLatestRef(onRefetch);
  // Each way a submit can end must reach this once the layer is up, or the screen stays frozen.
  const hide = () => emitter.emit('hideLoadingOverlay');
  // unwrap makes a refused stop reject, which is how useSubmit can tell it from a confirmed one.
  const { submit } = useSubmit((id: string) => dispatch(cancelResellOrderThunk(id)).unwrap(), {
    genericNotice: 'apiError',
    onSuccess: () => {
      hide();
      // Goes through the app-wide event because this hook is given no navigation object. The pop
      // is asked for before the notice, which is marked to follow it.
      AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) => api.pop());
      showSnackbar(
        String(t('transaction:detail.statusAction.cancelLiquorResell.snackbar.success')),
        { afterPop: true },
      );
    },
    onFailure: () => {
      hide();
      latestRefetch.current?.();
      return false;
    },
    // The stop may or may not have been carried out, so the member gets an error notice and the
    // detail is fetched again instead of being assumed unchanged.
    onOutcomeUnknown: () => {
      hide();
      showSnackbar({ type: 'APP_API_ERROR' });
      latestRefetch.current?.();
    },
  });
  return (orderID: string) => {
    // Raised before the request starts, so the screen is already held while the answer is awaited.
    emitter.emit('showLoadingOverlay');
    void submit(orderID).then((result) => {
      // These two results are handled here and not in the callbacks above, so that the freeze
      // layer raised just before comes down for them as well.
      if (result.status === 'skipped' || result.status === 'unmounted') hide();
    });
  };
}

export type CancelLiquorResellModalProps = {
  orderID: string;
  emitter: TransactionDetailScreenEventEmitter;
  /** Sends the stop; by default nothing is sent (the overlay host hands its own in). */
  onStop?: (orderID: string) => void;
};

/** Asks before the matching of a resale's remaining bottles stops; confirms once per opening. */
export function CancelLiquorResellModal({
  orderID,
  emitter,
  onStop,
}: CancelLiquorResellModalProps) {
  const t = useAppTranslation();
  const modal = useRef<ModalHandle>(null);
  // A ref and not state, so a second press in the same frame already sees the change without
  // waiting for a render.
  const confirmed = useRef(false);
  // Each opening allows one new confirmation, so a stop that failed can be tried again from a
  // reopened dialog. The empty dependency list keeps the function stable for useOpenOn.
  const onOpen = useCallback(() => {
    confirmed.current = false;
  }, []);
  useOpenOn(emitter, 'cancelLiquorResell', modal, onOpen);

  const onConfirm = () => {
    if (confirmed.current) return;
    // Set before the dialog closes, since the button can still be pressed during the closing.
    confirmed.current = true;
    modal.current?.close();
    onStop?.(orderID);
  };

  return (
    <ConfirmDialog
      modal={modal}
      testID="CancelLiquorResellModal"
      title={String(t('transaction:detail.statusAction.cancelLiquorResell.title'))}
      desc={String(t('transaction:detail.statusAction.cancelLiquorResell.desc'))}
      cancelText={String(t('common:cancel'))}
      confirmText={String(t('common:ok'))}
      onConfirm={onConfirm}
    />
  );
}

/** Cancels a membership transfer: the screen is held for a moment and nothing is sent. */
export function CancelZEFAWithdrawModal({
  emitter,
}: {
  emitter: TransactionDetailScreenEventEmitter;
}) {
  const t = useAppTranslation();
  const modal = useRef<ModalHandle>(null);
  // Doubles as the busy flag: undefined means that no wait is running.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useOpenOn(emitter, 'cancelZEFAWithdraw', modal);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onConfirm = () => {
    // A second confirmation during the 3000 ms wait is ignored, so a single timer decides when the
    // layer drops.
    if (timer.current !== undefined) return;
    modal.current?.close();
    emitter.emit('showLoadingOverlay');
    timer.current = setTimeout(() => {
      // Cleared when the wait ends, which makes the dialog usable again.
      timer.current = undefined;
      emitter.emit('hideLoadingOverlay');
    }, CANCEL_ZEFA_WITHDRAW_WAIT_MS);
  };

  return (
    <ConfirmDialog
      modal={modal}
      testID="CancelZEFAWithdrawModal"
      title={String(t('transaction:detail.statusAction.cancelZEFAWithdraw.title'))}
      desc={String(t('transaction:detail.statusAction.cancelZEFAWithdraw.desc'))}
      cancelText={String(t('common:close'))}
      confirmText={String(t('transaction:detail.statusAction.cancelZEFAWithdraw.cta'))}
      onConfirm={onConfirm}
    />
  );
}

/**
 * The same names serve as the events that open the dialogs, so a renaming has to cover both uses.
 */
type DialogKind = 'cancelLiquorResell' | 'cancelZEFAWithdraw';

/**
 * Each row pairs the state a transaction must be in with the dialog it allows. Both demand
 * PROCESSING, so a finished transaction gets neither.
 */
const DIALOGS: readonly (readonly [TransactionRule, DialogKind])[] = [
  [{ type: 'LIQUOR', action: 'RESELL', status: 'PROCESSING' }, 'cancelLiquorResell'],
  [{ type: 'ZEFA', action: 'WITHDRAW', status: 'PROCESSING' }, 'cancelZEFAWithdraw'],
];

/**
 * onRefetch may be left out; a failed stop then drops the freeze layer without fetching the detail
 * again.
 */
export type TransactionDetailOverlaysProps = {
  item: TransactionItem;
  emitter: TransactionDetailScreenEventEmitter;
  onRefetch?: () => void;
};

/** The dialog the transaction's state allows, and the freeze layer its steps raise. */
export function TransactionDetailOverlays({
  item,
  emitter,
  onRefetch,
}: TransactionDetailOverlaysProps) {
  // Changed only by the two emitter events, so any holder of the emitter can freeze or release the
  // screen. It is a plain flag and not a count: one hide ends the freeze however many shows came
  // before.
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    const show = () => setFrozen(true);
    const hide = () => setFrozen(false);
    emitter.addListener('showLoadingOverlay', show).addListener('hideLoadingOverlay', hide);
    return () => {
      emitter.removeListener('showLoadingOverlay', show).removeListener('hideLoadingOverlay', hide);
    };
  }, [emitter]);
  // Called whatever the transaction's state, as hooks must be, and above the conditional dialogs:
  // when a refetched item leaves PROCESSING its dialog unmounts, but a stop under way keeps its
  // callbacks.
  const stop = useCancelLiquorResell(emitter, onRefetch);
  // At most one dialog is mounted. For a transaction that fits no rule neither is, so an open
  // event finds no listener from here.
  const dialog = firstMatch(item, DIALOGS);
  return (
    <>
      {dialog === 'cancelLiquorResell' ? (
        <CancelLiquorResellModal orderID={item.id} emitter={emitter} onStop={stop} />
      ) : null}
      {dialog === 'cancelZEFAWithdraw' ? <CancelZEFAWithdrawModal emitter={emitter} /> : null}
      <FreezeLoadingOverlay enabled={frozen} />
    </>
  );
}
