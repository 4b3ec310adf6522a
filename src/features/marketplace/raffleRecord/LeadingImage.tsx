/*
 * Draws a fixed square with rounded corners that clip the picture filling it. For a limited item a
 * strip is laid across the top, placed after the picture so that it covers it; its icon and text
 * ignore the system font size, since the square does not grow with them.
 */
import { StyleSheet } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Image, Text } from '../../../design-system';

/**
 * The picture in `ItemSkeleton` is 64 square too; change both together.
 */
const SIZE = 64;

/** The item's picture at the start of a record row, marked when the item is one of a kind. */
export function LeadingImage({ thumbnail, isLimited }: { thumbnail: string; isLimited: boolean }) {
  const t = useQuorilTranslation('marketplace');
  return (
    <Box width={SIZE} height={SIZE} borderRadius="xs" overflow="hidden" mr="m">
      <Image
        source={{ uri: thumbnail }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {isLimited ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          py="eXxxs"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          bg="overlay3"
          testID="RaffleRecordLimited"
        >
          <Icon name="have" size={16} color="gray000" allowFontScaling={false} />
          <Text variant="fineprint" color="gray000" ml="xxs" allowFontScaling={false}>
            {t('marketplace:raffleRecord.isLimited')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
