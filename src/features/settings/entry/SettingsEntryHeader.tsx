/*
 * Renders the top of the settings tab: a pressable line with the public ID, and below it the year
 * and month of joining. Whether an ID exists decides the text, colour, icon, accessibility label
 * and press action together. The joining time goes through a parser first, and the line is left
 * out when that yields nothing.
 */
import { memo } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Text, TouchableBox } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { WithTouchableDebug } from '../../../design-system/navigation/WithTouchableDebug';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';

export type SettingsEntryHeaderProps = {
  quorilID?: string | null;
  /**
   * Typed unknown because it is checked at run time by joiningMonth, so callers can pass the raw
   * field.
   */
  joiningTime?: unknown;
  onChooseID: () => void;
};

/** Year and month (1 to 12) of the date a text denotes, in the device's time zone. */
export function joiningMonth(joiningTime: unknown): { year: number; month: number } | undefined {
  // Rejects null, undefined and numbers before the Date constructor sees them; new Date(null)
  // would otherwise give 1970.
  if (typeof joiningTime !== 'string') return undefined;
  const date = new Date(joiningTime);
  // Unparseable text makes an invalid Date whose time is NaN instead of throwing, so it has to be
  // tested for.
  if (Number.isNaN(date.getTime())) return undefined;
  // getMonth counts from 0, hence the 1 added. "2024-03-01T00:00:00+08:00" gives month 3 on a
  // device at +08:00 but month 2 on one at UTC, where that instant is still 29 February.
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The public ID (copied on a press, or chosen when there is none) and the joining month. */
export const SettingsEntryHeader = memo(function SettingsEntryHeader({
  quorilID,
  joiningTime,
  onChooseID,
}: SettingsEntryHeaderProps) {
  const t = useQuorilTranslation('settings');
  // Null, undefined and the empty string all count as having no ID, so the prompt to choose one is
  // shown.
  const hasID = typeof quorilID === 'string' && quorilID !== '';
  const joined = joiningMonth(joiningTime);
  const onPress = () => {
    if (hasID) {
      showSnackbar({
        behavior: 'copy',
        payload: { data: quorilID, message: t('settingsEntry.quorilIDCopied') },
      });
    } else {
      onChooseID();
    }
  };
  return (
    <Box px="m" pt="m" pb="s" testID="SettingsEntryHeader">
      <TouchableBox
        flexDirection="row"
        alignItems="center"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={hasID ? `${quorilID}，複製 QUORIL ID` : t('settingsEntry.editQuorilID')}
        testID="SettingsEntryHeader_id"
      >
        <Icon name="at" size={24} color="primary" />
        <Text
          variant="titleMedium"
          color={hasID ? 'gray800' : 'gray400'}
          numberOfLines={1}
          adjustsFontSizeToFit
          flexShrink={1}
          mx="xxs"
        >
          {hasID ? quorilID : t('settingsEntry.editQuorilID')}
        </Text>
        <Icon icon={hasID ? PravelIcons.Copy : PravelIcons.EditPencil} size={16} color="gray600" />
      </TouchableBox>
      {joined ? (
        <WithTouchableDebug>
          <Text variant="paragraph" color="gray600" mt="xxs" testID="SettingsEntryHeader_joined">
            {t('settingsEntry.joiningTime', joined)}
          </Text>
        </WithTouchableDebug>
      ) : null}
    </Box>
  );
});
