// What the app and other features use of the rewards feature.
export { createMiscScreens } from './createMiscScreens';
export { createRewardScreens } from './createRewardScreens';
export { HistoryMonthHeaderCell, type HistoryMonthHeaderCellProps } from './panel/RewardPanelList';
export {
  getRewardItemConfig,
  RewardTypes,
  type RewardItemDisplayConfig,
} from './recordItem/rewardTypes';
export type {
  FieldType,
  RecordItemCellConfig,
  RecordItemCategory,
  RecordItemConfig,
  RecordItemHeaderInfo,
  RecordItemValueSpec,
} from './recordItem/recordItemTypes';
export { FieldTypes } from './recordItem/recordItemTypes';
