import type { TableRowProps, TableRowVariant } from './types';

/** Each variant's defaults; the caller's properties are laid over them key by key. */
export const tableRowVariants: Record<TableRowVariant, Partial<TableRowProps>> = {
  cell: { backgroundColor: 'gray000', divided: true, pt: 's' },
  empty: { pt: 's' },
  header: {
    backgroundColor: 'gray000',
    divided: 'fullWidth',
    dividedMarginTop: 'xs',
    pt: 'm',
    titleTextProps: { color: 'gray400' },
  },
};
