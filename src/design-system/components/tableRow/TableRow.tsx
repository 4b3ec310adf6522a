/*
 * Draws one list row: a leading element, title block and accessory on a main line, with an
 * optional footnote and divider below. TableRow lays the caller's properties over the variant's
 * defaults, parts row content from container properties, and wraps the content in a plain box or,
 * given onPress, a touchable one. Both components read `divided` and depend on each other: side
 * space the container gives up comes back as margins on the main line and footnote, so that the
 * divider can reach the row's edge.
 */
import { StyleSheet } from 'react-native';

import { Box, Text, TouchableBox, useTheme } from '../../primitives';
import { TableRowAccessory } from './TableRowAccessory';
import { TableRowDescriptionComponent } from './TableRowDescription';
import { TableRowLeading } from './TableRowLeading';
import { tableRowVariants } from './tableRowVariants';
import type { TableRowOwnProps, TableRowProps } from './types';
import { usePressedLook } from '../usePressedLook';

// The width of a leading icon's box.
const ICON_WIDTH = 24;

/** The content of a row: the main line, the footnote and the divider. */
export function TableRowChildren({
  children,
  titleTextProps,
  subTitle,
  subTitleTextProps,
  description,
  icon,
  leadingImage,
  leadingComponent,
  accessory,
  accessoryDescription,
  accessoryType,
  onPressAccessory,
  accessoryAlignment,
  divided,
  dividedMarginTop,
  footnote,
  compact = false,
  shrinkingTitle = false,
}: Omit<TableRowOwnProps, 'tableRowVariant' | 'pressedVariant'>) {
  const theme = useTheme();
  // An object type, a switch or an icon, lets the left part shrink; TableRowAccessory then does
  // not shrink, so a long title yields to it.
  const typeIsRecord = typeof accessoryType === 'object' && accessoryType !== null;
  // Makes up for the padding TableRow leaves out: 16 on both sides for 'fullWidth', on the right
  // alone for other dividers, nothing when the row is not divided.
  const lineMargins = {
    ml: divided === 'fullWidth' ? ('m' as const) : undefined,
    mr: divided ? ('m' as const) : undefined,
  };
  const gap = compact ? 'none' : 's';
  // A divider of a row with an icon stays clear of the icon unless asked to run under it.
  const dividerIndented = !!icon && divided !== 'includeIcon' && divided !== 'fullWidth';

  // Only a title or subtitle that is one string is wrapped in Text and takes its text properties.
  // With an icon and `divided` true, the divider's left margin is 8 + 24 = 32.
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" {...lineMargins}>
        <Box
          flexDirection="row"
          alignItems="center"
          flexShrink={typeIsRecord || shrinkingTitle ? 1 : 0}
          flexGrow={shrinkingTitle ? 1 : 0}
        >
          <TableRowLeading
            leadingComponent={leadingComponent}
            leadingImage={leadingImage}
            icon={icon}
          />
          <Box flexGrow={shrinkingTitle ? 1 : 0} flexShrink={shrinkingTitle ? 1 : 0}>
            {typeof children === 'string' ? (
              <Text
                variant="paragraph"
                color="gray800"
                numberOfLines={shrinkingTitle ? 1 : undefined}
                ellipsizeMode={shrinkingTitle ? 'tail' : undefined}
                {...titleTextProps}
              >
                {children}
              </Text>
            ) : (
              children
            )}
            {subTitle !== undefined && subTitle !== null ? (
              typeof subTitle === 'string' ? (
                <Text variant="paragraph" color="gray800" mt={gap} mr="m" {...subTitleTextProps}>
                  {subTitle}
                </Text>
              ) : (
                subTitle
              )
            ) : null}
            {description !== undefined ? (
              <Box mt={gap}>
                <TableRowDescriptionComponent description={description} />
              </Box>
            ) : null}
          </Box>
        </Box>
        <TableRowAccessory
          accessory={accessory}
          accessoryDescription={accessoryDescription}
          accessoryType={accessoryType}
          onPressAccessory={onPressAccessory}
          accessoryAlignment={accessoryAlignment}
          expands={shrinkingTitle}
        />
      </Box>
      {footnote ? (
        <Text
          variant="fineprint"
          color="gray500"
          textAlign="right"
          {...lineMargins}
          {...footnote.textProps}
        >
          {footnote.text}
        </Text>
      ) : null}
      {divided ? (
        <Box
          height={StyleSheet.hairlineWidth}
          mt={dividedMarginTop ?? 's'}
          bg="gray200"
          width="100%"
          style={dividerIndented ? { marginLeft: theme.spacing.xs + ICON_WIDTH } : undefined}
        />
      ) : null}
    </Box>
  );
}

/** The list row of the design system. */
export function TableRow({ tableRowVariant = 'cell', ...props }: TableRowProps) {
  // The merge is shallow, and an explicit undefined also wins: a header given { color: 'cyan600' }
  // as titleTextProps loses the variant's whole object, and divided={undefined} on a cell removes
  // its divider.
  const merged = { ...tableRowVariants[tableRowVariant], ...props };
  // Whatever is not named here goes to the container, such as pt, backgroundColor and testID, so a
  // new row property must be listed too.
  const {
    pressedVariant = 'default',
    children,
    titleTextProps,
    subTitle,
    subTitleTextProps,
    description,
    icon,
    leadingImage,
    leadingComponent,
    accessory,
    accessoryDescription,
    accessoryType,
    onPressAccessory,
    accessoryAlignment,
    divided,
    dividedMarginTop,
    footnote,
    compact,
    shrinkingTitle,
    onPress,
    onPressIn,
    onPressOut,
    ...containerProps
  } = merged;
  // Runs ahead of the onPress branch because React needs the same hooks in each render, even when
  // onPress comes or goes.
  const { pressed, pressHandlers } = usePressedLook(onPressIn, onPressOut);

  const content = (
    <TableRowChildren
      titleTextProps={titleTextProps}
      subTitle={subTitle}
      subTitleTextProps={subTitleTextProps}
      description={description}
      icon={icon}
      leadingImage={leadingImage}
      leadingComponent={leadingComponent}
      accessory={accessory}
      accessoryDescription={accessoryDescription}
      accessoryType={accessoryType}
      onPressAccessory={onPressAccessory}
      accessoryAlignment={accessoryAlignment}
      divided={divided}
      dividedMarginTop={dividedMarginTop}
      footnote={footnote}
      compact={compact}
      shrinkingTitle={shrinkingTitle}
    >
      {children}
    </TableRowChildren>
  );
  // A cell has 16 on the left; it gets 16 on the right and 12 below only when undivided, since a
  // divider has to reach the right edge and close the row.
  const insets = {
    pl: divided === 'fullWidth' ? undefined : ('m' as const),
    pr: divided ? undefined : ('m' as const),
    pb: divided ? undefined : ('s' as const),
    width: '100%' as const,
  };

  if (typeof onPress !== 'function') {
    return (
      <Box {...insets} {...containerProps}>
        {content}
      </Box>
    );
  }
  const transparent = pressedVariant === 'transparent';
  // Order matters: the caller's container properties can replace the insets, role and opacity, but
  // the background, onPress and press handlers come later and win. A default press turns the
  // background gray100 at opacity 1; a transparent one clears it and fades to 0.2.
  return (
    <TouchableBox
      accessibilityRole="button"
      activeOpacity={transparent ? 0.2 : 1}
      {...insets}
      {...containerProps}
      backgroundColor={pressed ? (transparent ? 'transparent' : 'gray100') : merged.backgroundColor}
      onPress={onPress}
      {...pressHandlers}
    >
      {content}
    </TouchableBox>
  );
}
