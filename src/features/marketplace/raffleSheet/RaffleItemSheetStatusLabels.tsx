/*
 * Builds the small labels in an item's corner from its pool's deadline and its limited flag.
 * useRaffleStatusLabels turns the item into a list of configs, an icon with a text each, and
 * RaffleItemSheetStatusLabels draws them in that order, or nothing for an empty list. The day
 * count comes from calendarDaysUntil, which compares dates, not spans of hours.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Text, type IconSpec } from '../../../design-system';
import type { BoxProps } from '../../../design-system/primitives';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';

export type StatusLabelConfig = { icon: IconSpec; label: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days from today to the deadline's day, both in the device's zone; none for an unreadable text. */
export function calendarDaysUntil(deadline: string, now: Date = new Date()): number | undefined {
  const end = new Date(deadline);
  // An unreadable text makes new Date give a NaN time instead of throwing; unchecked, NaN would
  // reach the label.
  if (Number.isNaN(end.getTime())) return undefined;
  // Puts the local date at UTC midnight, where days are exactly 24 hours apart; between local
  // midnights a clock change makes a day of 23 or 25 hours. From 10 May 23:00 to 11 May 01:00 the
  // result is 1, though two hours lie between.
  const dayOf = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((dayOf(end) - dayOf(now)) / DAY_MS);
}

/** The days left (the deadline's own day counts as the last one) and the limited mark. */
export function useRaffleStatusLabels(raffleItem: RaffleItem): StatusLabelConfig[] {
  const t = useQuorilTranslation('marketplace');
  const deadline = raffleItem.pool?.entry_deadline;
  // Strictly true: a missing flag gives no mark.
  const limited = raffleItem.is_limited === true;
  return useMemo(() => {
    const labels: StatusLabelConfig[] = [];
    const until = typeof deadline === 'string' ? calendarDaysUntil(deadline) : undefined;
    // Compared with undefined because 0, a deadline today, is a valid count.
    if (until !== undefined) {
      // A deadline today gives 0 + 1 = 1 and the last-day text; one three days ahead gives 4.
      const days = until + 1;
      labels.push({
        icon: { icon: Icon.pravelIcons.Alarm },
        label:
          days === 1
            ? t('marketplace:raffleList.info.lastDay')
            : t('marketplace:raffleList.info.remainDays', { days }),
      });
    }
    if (limited) {
      labels.push({ icon: { name: 'have' }, label: t('marketplace:raffleList.info.isLimited') });
    }
    return labels;
  }, [deadline, limited, t]);
}

export type StatusLabelProps = Partial<BoxProps> & { config: StatusLabelConfig };

/**
 * The remaining props are spread after the defaults, so a caller can add to them or override them.
 */
export function StatusLabel({ config, ...boxProps }: StatusLabelProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="overlay3"
      borderRadius="xs"
      py="xxs"
      px="eXxs"
      {...boxProps}
    >
      <Icon {...config.icon} size={16} color="gray000" />
      <Text
        variant="fineprint"
        color="gray000"
        ml="xxs"
        mb={Platform.OS === 'android' ? 'eXxxs' : undefined}
      >
        {config.label}
      </Text>
    </Box>
  );
}

export type RaffleItemSheetStatusLabelsProps = { raffleItem: RaffleItem; zIndex: number };

/** The sheet's top-left labels: days left and the limited mark. */
export function RaffleItemSheetStatusLabels({
  raffleItem,
  zIndex,
}: RaffleItemSheetStatusLabelsProps) {
  const labels = useRaffleStatusLabels(raffleItem);
  if (labels.length === 0) return null;
  // The text serves as the key, so the labels' texts must differ from each other. The gap belongs
  // to the later label, so a single one has none.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      zIndex={zIndex}
      p="m"
      flexDirection="row"
      alignItems="center"
      pointerEvents="none"
      testID="RaffleItemSheetStatusLabels"
    >
      {labels.map((config, index) => (
        <StatusLabel key={config.label} config={config} ml={index > 0 ? 'xs' : undefined} />
      ))}
    </Box>
  );
}
