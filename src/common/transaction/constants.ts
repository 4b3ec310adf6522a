/** Skeleton rows on a list's first load. */
export const TRANSACTION_SKELETON_ROWS = 5;
/** Completed rows up to this many days old are "near"; older ones are "far". */
export const TRANSACTION_DATE_SEGMENT_DAYS = 30;
/** Full height of the history header, title and filter chips. */
export const TransactionListHeaderHeight = 118;
/** The filter area's height until it is measured. */
export const INITIAL_FILTER_HEIGHT = 70;
/** Delay between the groups of a skeleton's shimmer. */
export const SKELETON_STAGGER_MS = 400;
