/*
 * Turns a participation record into a table row, in one form for open pools and one for drawn
 * pools. An open pool's row navigates by itself, after a version check, while a drawn one hands
 * its record to the caller. Both share `LeadingImage` and the same name and entry texts.
 */
import { useQuorilTranslation } from '../../../common/i18n';
import { useValidateMinReqVersion } from '../../../common/gates/useValidateMinReqVersion';
import { dateUtils } from '../../../common/utils/dateUtils';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { commafy } from '../../../core/utils/stringUtils';
import { TableRow } from '../../../design-system';
import type { RaffleParticipationRecord } from '../../../store/marketplace/marketplaceAPI';
import { LeadingImage } from './LeadingImage';

/** The draw time in local time ("2025/06/25 20:00"); empty for one the parser cannot read. */
export function drawnAtText(drawnAt: unknown): string {
  // The type is checked first because `new Date(null)` is a valid date, the start of the Unix
  // epoch, and would be shown as a draw time.
  if (typeof drawnAt !== 'string') return '';
  return dateUtils.formatDateTime(new Date(drawnAt));
}

type InProgressProps = {
  record: RaffleParticipationRecord;
  navigationPush: AppStackNavigationAPI['push'];
};

/** A pool not drawn yet: entries missing and entries used; a press goes back to its raffle. */
function InProgress({ record, navigationPush }: InProgressProps) {
  const t = useQuorilTranslation('marketplace');
  const validateVersion = useValidateMinReqVersion('marketplace');
  const onPress = () => {
    // When the version check fails, the press ends here and nothing is pushed.
    if (!validateVersion()) return;
    // The record's own `id` is the pool's and `item_id` is the item's. The list screen looks for
    // the item first and then compares the pool, so swapping them would end in its "not found"
    // notice.
    navigationPush(Routes.marketplace.RaffleListScreen, {
      itemID: record.item_id,
      poolID: record.id,
    });
  };
  // `=== true` turns a missing flag into `false`, as `LeadingImage` takes a plain boolean.
  return (
    <TableRow
      compact
      leadingComponent={
        <LeadingImage thumbnail={record.thumbnail} isLimited={record.is_limited === true} />
      }
      titleTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      subTitle={t('marketplace:raffleRecord.remainingEntry', {
        remainingEntry: commafy(record.remaining_entry),
      })}
      description={t('marketplace:raffleRecord.usedEntry', { entry: commafy(record.entry) })}
      accessoryType="caret"
      onPress={onPress}
      accessibilityRole="button"
      testID="RaffleRecordInProgressRow"
    >
      {record.name}
    </TableRow>
  );
}

type DrawnProps = {
  record: RaffleParticipationRecord;
  /**
   * Receives the whole record and not just an id, so the caller can show the outcome without
   * fetching it.
   */
  onPress: (record: RaffleParticipationRecord) => void;
};

/** A drawn pool: when it was drawn, the entries used and whether the member won. */
function Drawn({ record, onPress }: DrawnProps) {
  const t = useQuorilTranslation('marketplace');
  // The same strict test as in the outcome sheet, so the tag on the row and the sheet agree, also
  // when the flag is missing.
  const won = record.is_winner === true;
  // Here the description is a list: the entries used, then a coloured tag for won or not won.
  return (
    <TableRow
      compact
      leadingComponent={
        <LeadingImage thumbnail={record.thumbnail} isLimited={record.is_limited === true} />
      }
      titleTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      subTitle={t('marketplace:raffleRecord.drawnAt', { drawnAt: drawnAtText(record.drawn_at) })}
      description={[
        t('marketplace:raffleRecord.usedEntry', { entry: commafy(record.entry) }),
        won
          ? {
              tag: t('marketplace:raffleRecord.isWinner'),
              tagColor: 'primary600',
              textColor: 'gray000',
            }
          : {
              tag: t('marketplace:raffleRecord.notWinner'),
              tagColor: 'gray200',
              textColor: 'gray400',
            },
      ]}
      accessoryType="caret"
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID="RaffleRecordDrawnRow"
    >
      {record.name}
    </TableRow>
  );
}

/** The two kinds of record row. */
export const RaffleRecordListItem = { InProgress, Drawn };
