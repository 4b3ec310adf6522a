/*
 * Draws a pressable card with a label and an arrow, and passes the press to its caller. It takes
 * no width: the box the pager puts round it sets that, while the height comes in as a prop to
 * match the near-draw pictures.
 */
import { useQuorilTranslation } from '../../../common/i18n';
import { Icon, PressableBox, Text } from '../../../design-system';

/** The last page of the near-draw pager: the way to the whole raffle list. */
export function TailCard({ height, onPress }: { height: number; onPress: () => void }) {
  const t = useQuorilTranslation('marketplace');
  return (
    <PressableBox
      testID="RaffleTailCard"
      accessibilityRole="button"
      onPress={onPress}
      height={height}
      borderRadius="m"
      backgroundColor="gray100"
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
    >
      <Text variant="paragraph" color="gray400">
        {t('marketplace:listPreview.more')}
      </Text>
      <Icon icon={Icon.pravelIcons.NavArrowRight} size={20} color="gray400" />
    </PressableBox>
  );
}
