/*
 * Renders one settings row in one of two forms, chosen by the verified flag. While the flag is
 * false the row is greyed, explains itself in a description and has no press handler. Once it is
 * true, a press goes to one of two screens, depending on whether an account is bound.
 */
import { memo } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { SettingsListRow } from '../components/SettingsListRow';

export type BankEntryRowProps = {
  /**
   * Read only when verified is true; the greyed form looks the same with or without an account.
   */
  hasBankAccount: boolean;
  verified: boolean;
  /**
   * May be undefined, in which case a press on the active row does nothing.
   */
  push?: AppStackNavigationAPI['push'];
};

/** The bank-account row: the bound account, or the binding flow; greyed while verifying. */
export const BankEntryRow = memo(function BankEntryRow({
  hasBankAccount,
  verified,
  push,
}: BankEntryRowProps) {
  const t = useQuorilTranslation('settings');
  if (!verified) {
    return (
      <SettingsListRow
        icon={{ icon: PravelIcons.Bank, color: 'gray400' }}
        disabled
        description={{ text: t('settingsEntry.bankDisabledDesc'), props: { color: 'gray400' } }}
        accessoryType={{ iconProps: { icon: PravelIcons.NavArrowRight, color: 'gray400' } }}
        testID="BankEntryRow"
      >
        {t('settingsEntry.bank')}
      </SettingsListRow>
    );
  }
  // With verified true and hasBankAccount false, a press pushes the bank list with a back option;
  // with both true it pushes the account details.
  return (
    <SettingsListRow
      icon={{ icon: PravelIcons.Bank, color: 'gray800' }}
      accessoryType="caret"
      onPress={() =>
        hasBankAccount
          ? push?.(Routes.settings.BankAccountInfoScreen)
          : push?.(Routes.settings.BindBankListScreen, { navigationConfig: { back: true } })
      }
      testID="BankEntryRow"
    >
      {t('settingsEntry.bank')}
    </SettingsListRow>
  );
});
