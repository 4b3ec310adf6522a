/*
 * Turns a short description of a row into the props of a table row, to be spread onto it. An
 * accessory given as an array becomes a right-aligned stack of Column elements, styled by
 * position; another accessory passes through as it is.
 */
import { isValidElement, type ReactNode } from 'react';

import { Box, Text, type TextProps } from '../../primitives';
import type { TableRowDescription, TableRowProps } from '../tableRow/types';

export type TableRowColumn =
  { text: string; textProps?: Partial<TextProps> } | { element?: ReactNode };

export type WithTagAndColumnsOptions = {
  title?: ReactNode;
  subTitle?: ReactNode;
  tag?: TableRowDescription;
  accessory?: TableRowColumn[] | ReactNode;
  accessoryAlignTop?: boolean;
};

/**
 * The presence of the text key picks the form, so an empty text still draws a Text. Entries must
 * be objects, because the in operator throws on a string or null.
 */
function Column({ column, first }: { column: TableRowColumn; first: boolean }) {
  if ('text' in column) {
    return (
      <Text
        variant={first ? 'paragraphBold' : 'fineprint'}
        color={first ? 'gray800' : 'gray500'}
        {...column.textProps}
      >
        {column.text}
      </Text>
    );
  }
  return <>{column.element ?? null}</>;
}

/** Table-row settings for tables of holdings and records: a tagged title and value columns. */
export function createWithTagAndColumnsPreset({
  title,
  subTitle,
  tag,
  accessory,
  accessoryAlignTop = false,
}: WithTagAndColumnsOptions): TableRowProps {
  // An array accessory is read as column descriptions, not as a list of nodes. For two text
  // columns, index 0 is bold and dark and index 1 small and grey, unless their textProps say
  // otherwise.
  return {
    accessory:
      Array.isArray(accessory) && !isValidElement(accessory) ? (
        <Box alignItems="flex-end">
          {(accessory as TableRowColumn[]).map((column, index) => (
            // Columns are drawn in the caller's fixed order.
            <Column key={index} column={column} first={index === 0} />
          ))}
        </Box>
      ) : (
        (accessory as ReactNode)
      ),
    accessoryAlignment: accessoryAlignTop ? 'flex-start' : undefined,
    compact: true,
    divided: false,
    shrinkingTitle: true,
    children: title,
    titleTextProps: { variant: 'paragraphMedium' },
    subTitle,
    subTitleTextProps: { variant: 'fineprint', color: 'gray500' },
    description: tag,
  };
}
