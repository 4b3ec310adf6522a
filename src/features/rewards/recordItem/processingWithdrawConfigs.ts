import { FieldTypes, type RecordItemConfig } from './recordItemTypes';

const processingWithdrawConfig: RecordItemConfig = {
  label: 'recorditem:rewardProcessingWithdraws.withdraw.label',
  info: {
    description: 'recorditem:rewardHistoryDetailDescriptions.withdraw',
    field: 'amount',
    fieldType: FieldTypes.Number,
    minus: true,
    valueColor: 'gray800',
  },
  cells: [
    {
      title: 'recorditem:rewardHistory.withdraw.date',
      field: 'created_at',
      fieldType: FieldTypes.DatetimeMinutes,
    },
  ],
};

/** The detail configuration of a withdrawal still being paid out: the same for every one. */
export function getRecordItemConfig(): RecordItemConfig {
  return processingWithdrawConfig;
}
