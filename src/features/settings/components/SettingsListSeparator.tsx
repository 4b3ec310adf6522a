import { Box } from '../../../design-system';

/** The band between groups of settings rows. */
export function SettingsListSeparator() {
  return <Box height={8} bg="gray100" my="m" width="100%" />;
}
