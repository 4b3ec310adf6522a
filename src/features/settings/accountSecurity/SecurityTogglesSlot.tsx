import { Box } from '../../../design-system';

/** The height the biometric-login and app-lock rows take, kept so the rows below never jump. */
export const SECURITY_TOGGLES_HEIGHT = 128;

/** Where the biometric-login and app-lock switches stand; blank until they are drawn. */
export function SecurityTogglesSlot() {
  return <Box height={SECURITY_TOGGLES_HEIGHT} testID="AccountAndSecurity_togglesSlot" />;
}
