import type { ReactNode } from 'react';

import { TableRow } from '../../design-system';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { transactionPresets } from './transactionPresets';

export type TransactionDetailCopyRowProps = {
  /** The value as shown. */
  value: string;
  /** What goes on the clipboard, and the notice shown once it is there. */
  copyPayload: { data: string; message?: string };
  /** The label. */
  children?: ReactNode;
};

/** A row of a value a member types into a bank transfer; a press copies it. */
export function TransactionDetailCopyRow({
  value,
  copyPayload,
  children,
}: TransactionDetailCopyRowProps) {
  return (
    <TableRow
      {...transactionPresets.tableRowPreset}
      accessoryDescription={{
        value,
        textVariant: 'paragraphBold',
        textColor: 'gray800',
        marginRight: 'eXs',
      }}
      accessoryType="copy"
      onPress={() => showSnackbar({ behavior: 'copy', payload: copyPayload })}
    >
      {children}
    </TableRow>
  );
}
