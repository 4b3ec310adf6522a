/*
 * Offers the display currencies as radio rows and switches the app's choice on a press. A press
 * goes through the submit hook, which records an analytics event and then asks the currency
 * preference to update. The check mark and the USD note follow the preference's own value rather
 * than the press, so they move only once the update has taken effect.
 */
import { GenericLoading } from '../../../common/components/GenericLoading';
import {
  getCurrencyPreference,
  useCurrencyPreference,
  type CurrencyCode,
} from '../../../common/currency';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, TableRow, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';

/** The currencies amounts can be shown in, in the order they are offered. */
const CURRENCIES: readonly CurrencyCode[] = ['USD', 'TWD'];

/** Choosing the currency amounts are shown in, for the whole app at once. */
export function SetupCurrencyScreen() {
  const t = useQuorilTranslation('settings');
  const { display, updateDisplay } = useCurrencyPreference();
  useTrackScreenView('setup_currency');

  // The rate is fetched first; when it fails nothing is written and the choice stays.
  const choose = useSubmit(
    (code: CurrencyCode) => {
      // Sent ahead of the update, so a press whose rate fetch fails is counted too: 'USD' gives
      // settings_currency_usd.
      gaTracker.trackEvent(`settings_currency_${code.toLowerCase()}`);
      // Returning the promise lets the submit hook stay busy until the update ends and show the
      // API notice when it rejects.
      return updateDisplay(code);
    },
    { genericNotice: 'apiError' },
  );

  // The dollar sign is added here, not by the preference: for TWD the name 新台幣 and the label NT
  // give "新台幣 NT$".
  const label = (code: CurrencyCode) =>
    `${t(`currency.names.${code}`)} ${getCurrencyPreference().currencyLabel(code)}$`;

  // The selected row stays pressable, and pressing it runs the whole update again.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-setupCurrency">
        <NavigationBar leftComponent="back" centerComponent={t('currency.title')} />
        {CURRENCIES.map((code) => (
          <TableRow
            key={code}
            onPress={() => void choose.submit(code)}
            accessibilityRole="radio"
            aria-checked={code === display}
            accessibilityLabel={label(code)}
            accessoryType={
              code === display
                ? { iconProps: { icon: PravelIcons.Check, color: 'primary' } }
                : undefined
            }
            testID={`SetupCurrency_${code}`}
          >
            {label(code)}
          </TableRow>
        ))}
        {display === 'USD' ? (
          <Text variant="paragraph" color="gray400" m="m" testID="SetupCurrency_note">
            {t('currency.notes.USD')}
          </Text>
        ) : null}
        {choose.running ? <GenericLoading topOffset={{ safeArea: 'both' }} /> : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
