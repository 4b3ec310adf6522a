/*
 * Offers the known reasons as a radio list and starts the confirmation. A press on a row stores
 * that reason in the flow's state, which marks the row and enables the button. The button calls
 * `submitRequest`, which first asks in a dialog and does not file anything by itself.
 */
import { useQuorilTranslation } from '../../../common/i18n';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Icon, TableRow, Text } from '../../../design-system';
import { DELETE_ACCOUNT_REASONS } from '../../../store/account/deleteAccount';
import { useDeleteAccountScreenContext } from './DeleteAccountScreenContext';
import { DeleteAccountStepFrame } from './DeleteAccountStepFrame';

/** Why the member leaves, then the confirmation. */
export function DeleteAccountReasonView() {
  const t = useQuorilTranslation('deleteaccount');
  // `submitRequest` takes no argument: it reads the chosen reason from the latest state when the
  // dialog is confirmed.
  const { state, dispatch, submitRequest } = useDeleteAccountScreenContext();
  useTrackScreenView('settings_acctdelete_reasons');
  return (
    <DeleteAccountStepFrame
      testID="DeleteAccountReasonView"
      withPrev
      forward={{
        text: t('confirm.button'),
        disabled: !state.reason,
        onPress: submitRequest,
        testID: 'DeleteAccountReasonView_confirm',
      }}
    >
      <Text variant="subtitle" textAlign="center" my="l">
        {t('reason.title')}
      </Text>
      {DELETE_ACCOUNT_REASONS.map((reason) => {
        // Derived from the single stored reason, so choosing another row unticks the former one.
        // The same string builds the key, the label and the `testID`: `MARKETING` gives
        // `reason.items.MARKETING` and `DeleteAccountReasonView_MARKETING`.
        const chosen = state.reason === reason;
        return (
          <TableRow
            key={reason}
            divided
            onPress={() => dispatch({ type: 'reason', payload: reason })}
            accessory={chosen ? <Icon icon={Icon.pravelIcons.Check} color="primary" /> : undefined}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={t(`reason.items.${reason}`)}
            testID={`DeleteAccountReasonView_${reason}`}
          >
            {t(`reason.items.${reason}`)}
          </TableRow>
        );
      })}
    </DeleteAccountStepFrame>
  );
}
