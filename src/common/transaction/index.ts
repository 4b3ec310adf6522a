export {
  firstMatch,
  transactionPresets,
  type TransactionLike,
  type TransactionRule,
  type TransactionStatusTag,
} from './transactionPresets';
export {
  TransactionDetailCopyRow,
  type TransactionDetailCopyRowProps,
} from './TransactionDetailCopyRow';
export {
  buildTransactionListRows,
  TransactionSectionList,
  type TransactionDisplayType,
  type TransactionListRow,
  type TransactionSectionListProps,
} from './TransactionSectionList';
export {
  dateSegmentOf,
  TransactionListItemRow,
  type TransactionListItemRowProps,
} from './TransactionListItemRow';
export { LoadingMoreRow } from './LoadingMoreRow';
export {
  TransactionListEmptyState,
  TransactionListItemSkeleton,
  TransactionListTitleSkeleton,
  TwoBarRowSkeleton,
  useGroupedSkeleton,
} from './skeletons';
export {
  TransactionListHeader,
  TransactionListHeaderHeight,
  transactionListHeaderHeightAt,
  type TransactionListHeaderProps,
} from './TransactionListHeader';
export {
  putInMemoryTransactionList,
  type InMemoryTransactionList,
} from './inMemoryTransactionList';
