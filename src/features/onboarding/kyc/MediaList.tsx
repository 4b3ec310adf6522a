/*
 * Renders a row of social-media links whose addresses are read from the remote settings at render
 * time and checked only when a link is pressed.
 */
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { openLink } from '../../../core/utils/linking';
import { Box, Icon, PressableBox, Text } from '../../../design-system';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { secureAddressOr } from '../remoteAddress';

/**
 * Lists the same keys as the entries of media below. A link added there needs its key here too, so
 * that its setting is read.
 */
const MEDIA_KEYS = ['fb_page_url', 'yt_page_url'] as const;

const media = [
  { icon: 'facebook', label: 'Facebook', key: 'fb_page_url' },
  { icon: 'youtube', label: 'Youtube', key: 'yt_page_url' },
] as const;

/**
 * The service's social-media pages, opened in the system's browser. The addresses
 * come from remote configuration; only an "https:" one is opened, else the built-in.
 */
export function MediaList() {
  const settings = useRemoteConfigSettingsData(MEDIA_KEYS);
  return (
    <Box flexDirection="row" justifyContent="center" gap="l" testID="MediaList">
      {media.map(({ icon, label, key }) => (
        <PressableBox
          key={key}
          flexDirection="row"
          alignItems="center"
          p="xs"
          accessibilityRole="link"
          onPress={() => {
            // The same key picks the remote value and its built-in fallback, so a Facebook address
            // starting with "http:" opens the default Facebook page and leaves the Youtube link
            // unaffected.
            void openLink(secureAddressOr(settings[key], settingsConstantsDefaults[key]));
          }}
          testID={`MediaList_${icon}`}
        >
          <Icon name={icon} size={24} />
          <Text variant="paragraphBold" ml="xxs">
            {label}
          </Text>
        </PressableBox>
      ))}
    </Box>
  );
}
