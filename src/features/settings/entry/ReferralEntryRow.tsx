/*
 * Shows a bordered card that leads to the referral screen, with the reward in a dark pill at its
 * end. Without a reward it falls back to a separator, so the place between the neighbouring groups
 * of rows is still marked.
 */
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, Text, TouchableBox } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { SettingsListSeparator } from '../components/SettingsListSeparator';

export type ReferralEntryRowProps = {
  /**
   * Undefined and 0 are treated alike: both mean there is no reward to show.
   */
  reward?: number;
  push?: AppStackNavigationAPI['push'];
};

/** The referral card with its reward, or a separator while there is no reward. */
export function ReferralEntryRow({ reward, push }: ReferralEntryRowProps) {
  const t = useQuorilTranslation('settings');
  // The test is for a falsy value, so 0 yields the separator and not a card offering 0, while 100
  // yields the card.
  if (!reward) return <SettingsListSeparator />;
  // The card draws its own top and bottom borders, which is why the separator is not rendered
  // along with it.
  return (
    <Box my="m" borderTopWidth={1} borderBottomWidth={1} borderColor="gray100">
      <TouchableBox
        flexDirection="row"
        alignItems="center"
        px="m"
        py="s"
        onPress={() => push?.(Routes.misc.ReferralScreen)}
        accessibilityRole="button"
        testID="ReferralEntryRow"
      >
        <Icon icon={PravelIcons.Gift} size={43} color="primary" />
        <Box flex={1} mx="s">
          <Text variant="paragraphMedium" color="gray800">
            {t('settingsEntry.referral.title')}
          </Text>
          <Text variant="fineprint" color="gray600">
            {t('settingsEntry.referral.desc')}
          </Text>
        </Box>
        <Box
          flexDirection="row"
          alignItems="center"
          bg="gray800"
          borderRadius="xl"
          px="xs"
          py="xxs"
        >
          <Icon name="dollarSign" size={16} color="gray000" />
          <Text variant="paragraphMedium" color="gray000" ml="xxs">
            {commafy(reward)}
          </Text>
        </Box>
      </TouchableBox>
    </Box>
  );
}
