import { Box, BulletButton } from '../../../design-system';
import type { BulletButtonColor } from '../../../design-system';

/** A sheet's row of two equally wide buttons: the outlined one that closes it, then its call to action. */
export function SheetButtons({
  color,
  closeText,
  onClose,
  actionText,
  onAction,
}: {
  color: BulletButtonColor;
  closeText: string;
  onClose: () => void;
  actionText: string;
  onAction: () => void;
}) {
  return (
    <Box flexDirection="row" gap="s" mt="l">
      <BulletButton
        flex={1}
        variant="outlined"
        bulletButtonColor={color}
        text={closeText}
        onPress={onClose}
      />
      <BulletButton
        flex={1}
        variant="solid"
        bulletButtonColor={color}
        text={actionText}
        onPress={onAction}
      />
    </Box>
  );
}
