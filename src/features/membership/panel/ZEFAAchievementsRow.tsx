/*
 * Shows the member's records side by side, each with a tooltip that explains it. A constant table
 * links a field of the details to its texts and tracking event; the row keeps the entries with a
 * positive value, translates them and hands each to a pressable item. The item owns its tooltip
 * and opens it through a ref.
 */
import { useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { commafy, getStringByteSize, removeZeroDecimals } from '../../../core/utils/stringUtils';
import { Box, Icon, Text, Tooltip } from '../../../design-system';
import type { TooltipHandle } from '../../../design-system/overlays/Tooltip';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';

/**
 * One entry ready to show: label and tooltip are already translated, and event is the name tracked
 * on a press.
 */
export type AchievementItem = {
  itemKey: string;
  value: number;
  event: string;
  label: string;
  tooltip: string;
};

/**
 * The order here is the order on screen. A new achievement needs an entry whose field exists on
 * ZEFADetails; as const keeps the field names literal so that the lookup is type-checked.
 */
const ACHIEVEMENTS = [
  {
    key: 'maxOwnDays',
    field: 'max_zefa_own_days',
    event: 'ZEFA_tooltip_longest_owning_days',
    label: 'quoril:achievements.maxOwnDays',
    tooltip: 'quoril:achievements.tooltipHints.maxOwnDays',
  },
  {
    key: 'maxQty',
    field: 'max_zefa_level',
    event: 'ZEFA_tooltip_highest_level',
    label: 'quoril:achievements.maxQty',
    tooltip: 'quoril:achievements.tooltipHints.maxQty',
  },
] as const;

/** One achievement: its value over its label; a press explains it in a tooltip. */
export function InfoWrapper({ itemKey, value, event, label, tooltip }: AchievementItem) {
  const anchor = useRef<View>(null);
  const bubble = useRef<TooltipHandle>(null);
  const valueText = removeZeroDecimals(commafy(value));
  // With a flex basis of 0 the items share the width purely by this number, so the one with the
  // longer text gets more room. The value counts 1.5 times for its larger type: a label measuring
  // 8 and a value measuring 3 give max(9, 4.5) = 9.
  const grow = Math.max(getStringByteSize(label) + 1, 1.5 * getStringByteSize(valueText));
  return (
    <Pressable
      ref={anchor}
      style={({ pressed }) => ({ flexGrow: grow, flexBasis: 0, opacity: pressed ? 0.2 : 1 })}
      accessibilityRole="button"
      testID={`ZEFAAchievement_${itemKey}`}
      onPress={() => {
        gaTracker.trackEvent(event);
        // The pressable's own ref is passed as the anchor, so the tooltip is tied to the item that
        // was pressed.
        bubble.current?.show(anchor);
      }}
    >
      <Box alignItems="center">
        <Text variant="headingBold" color="gray800" numberOfLines={1} letterSpacing={-1} my="xxs">
          {valueText}
        </Text>
        <Box flexDirection="row" alignItems="center">
          <Text variant="fineprint" color="gray800" numberOfLines={1} letterSpacing={-1}>
            {`${label} `}
          </Text>
          <Icon icon={Icon.pravelIcons.InfoCircle} size={16} color="gray800" />
          <Text variant="fineprint"> </Text>
        </Box>
      </Box>
      <Tooltip ref={bubble}>{tooltip}</Tooltip>
    </Pressable>
  );
}

export type ZEFAAchievementsRowProps = { zefaDetails: ZEFADetails; height: number };

/** What the member has reached: the longest holding and the highest level, when above 0. */
export function ZEFAAchievementsRow({ zefaDetails, height }: ZEFAAchievementsRowProps) {
  const t = useQuorilTranslation('quoril');
  // flatMap filters and maps in one step: an empty array drops the entry. With 120 days and a
  // highest level of 0, only the days remain; a missing field is dropped the same way.
  const items = ACHIEVEMENTS.flatMap(({ field, label, tooltip, ...rest }) => {
    const value = zefaDetails[field];
    return typeof value === 'number' && value > 0
      ? [{ ...rest, value, label: t(label), tooltip: t(tooltip) }]
      : [];
  });
  // React does not pass key on to the component, so it is handed over again as itemKey for the
  // test id. With no items the row still keeps its height and its bottom line.
  return (
    <Box testID="ZEFAAchievementsRow">
      <Box height={height} flexDirection="row" alignItems="center" justifyContent="center" px="m">
        {items.map(({ key, ...item }) => (
          <InfoWrapper key={key} itemKey={key} {...item} />
        ))}
      </Box>
      <Box height={1} backgroundColor="gray200" mr="m" />
    </Box>
  );
}
