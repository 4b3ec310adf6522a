/*
 * Draws one row of a settings list by setting TableRow's look and narrowing its props. The
 * disabled flag is turned into colours for the title, the accessory text and the description, and
 * is not passed on to TableRow itself. Where a caller gives its own title or accessory colour,
 * that colour wins over the grey.
 */
import { TableRow, type TableRowProps } from '../../../design-system';
import type {
  TableRowAccessoryDescription,
  TableRowDescription,
} from '../../../design-system/components/tableRow/types';
import type { TextProps } from '../../../design-system/primitives';
import type { ColorName } from '../../../design-system/theme/colors';

export type SettingsListRowProps = Omit<
  TableRowProps,
  'children' | 'accessoryDescription' | 'description' | 'titleTextProps'
> & {
  /**
   * Plain text only, because it also serves as the accessibility label when none is given.
   */
  children: string;
  accessoryDescription?: string;
  accessoryDescriptionColor?: ColorName;
  description?: TableRowDescription;
  titleTextProps?: Partial<TextProps>;
  /** Greys the row; whether it reacts to a press depends on `onPress` alone. */
  disabled?: boolean;
  isLast?: boolean;
};

/** The short text before a row's accessory, greyed with the row. */
export function resolveAccessoryDescription(
  value: string,
  disabled: boolean,
  color?: ColorName,
): TableRowAccessoryDescription {
  // An explicit colour is kept even on a disabled row; without one the text is gray400 when
  // disabled and gray600 otherwise.
  return {
    value,
    textVariant: 'paragraph',
    textColor: color ?? (disabled ? 'gray400' : 'gray600'),
  };
}

/**
 * Picks out the description form that has text and props to recolour. null and arrays also have
 * typeof 'object', so they are ruled out separately, as are objects with a tag.
 */
function isDescriptionRecord(
  description: TableRowDescription | undefined,
): description is Extract<TableRowDescription, { text: string }> {
  return (
    typeof description === 'object' &&
    description !== null &&
    !Array.isArray(description) &&
    !('tag' in description)
  );
}

/** A row of the settings screens: compact, no divider, greyed when disabled. */
export function SettingsListRow({
  children,
  accessoryDescription,
  accessoryDescriptionColor,
  description,
  titleTextProps,
  disabled = false,
  isLast = false,
  ...rowProps
}: SettingsListRowProps) {
  // Copies the description instead of changing the caller's object. The grey comes after the
  // spread and so replaces a colour in its props; other description forms pass through unchanged.
  const resolvedDescription =
    disabled && isDescriptionRecord(description)
      ? { ...description, props: { ...description.props, color: 'gray400' as const } }
      : description;
  return (
    <TableRow
      {...rowProps}
      compact
      divided={false}
      mb={isLast ? 'none' : 'xs'}
      titleTextProps={{
        variant: 'paragraphMedium',
        color: disabled ? 'gray400' : 'gray800',
        ...titleTextProps,
      }}
      accessoryDescription={
        accessoryDescription === undefined
          ? undefined
          : resolveAccessoryDescription(accessoryDescription, disabled, accessoryDescriptionColor)
      }
      description={resolvedDescription}
      accessibilityRole={rowProps.onPress ? 'button' : undefined}
      accessibilityLabel={rowProps.accessibilityLabel ?? children}
    >
      {children}
    </TableRow>
  );
}
