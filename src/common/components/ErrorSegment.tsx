import { Icon } from '../../design-system/icons/Icon';
import { Box, Text, type BoxProps } from '../../design-system/primitives';
import type { ColorName } from '../../design-system/theme/colors';
import { useQuorilTranslation } from '../i18n';

export type ErrorSegmentProps = BoxProps & {
  /** The icon's and the text's colour. */
  textColor?: ColorName;
};

/**
 * Stands in for a block whose data failed to load: it keeps the block's place and
 * tells the member to pull the screen down. The caller's box properties (size,
 * margins, corner radius, background) win over the segment's own.
 */
export function ErrorSegment({ textColor = 'gray400', ...boxProps }: ErrorSegmentProps) {
  const t = useQuorilTranslation('app');
  return (
    <Box
      flex={1}
      width="100%"
      justifyContent="center"
      alignItems="center"
      backgroundColor="gray100"
      {...boxProps}
    >
      <Icon icon={Icon.pravelIcons.ArrowDown} color={textColor} />
      <Text variant="fineprint" color={textColor} marginTop="xs">
        {t('app:connection.segment')}
      </Text>
    </Box>
  );
}
