/*
 * Draws the right end of a row: the caller's own element if there is one, otherwise a value text
 * followed by a mark, which may be a line icon, a loading icon, a switch or a custom icon. The
 * mark becomes touchable only when a press handler is given. No state is kept here, so a switch
 * shows the value it is handed.
 */
import type { ReactNode } from 'react';

import { Icon } from '../../icons/Icon';
import { Box, Text, TouchableBox } from '../../primitives';
import { Switch } from '../toggles/Switch';
import type { TableRowAccessoryType, TableRowOwnProps } from './types';

type TableRowAccessoryProps = Pick<
  TableRowOwnProps,
  'accessory' | 'accessoryDescription' | 'accessoryType' | 'onPressAccessory' | 'accessoryAlignment'
> & {
  /** Takes the width it needs instead of shrinking. */
  expands: boolean;
};

const lineMarks = {
  caret: Icon.pravelIcons.NavArrowRight,
  copy: Icon.pravelIcons.Copy,
  external: Icon.pravelIcons.ArrowUpRight,
};

function AccessoryMark({ accessoryType }: { accessoryType: TableRowAccessoryType }) {
  // Must precede the table lookup, as lineMarks has no entry for it.
  if (accessoryType === 'loading') {
    return <Icon {...Icon.loadingIcon} size={24} color="gray300" />;
  }
  if (typeof accessoryType === 'string') {
    const icon = lineMarks[accessoryType];
    return icon ? <Icon icon={icon} size={24} color="gray800" /> : null;
  }
  // A toggle that is not a boolean, such as 'on', falls through to the icon check.
  if ('toggle' in accessoryType && typeof accessoryType.toggle === 'boolean') {
    const { toggle, setToggle, disabled, testID } = accessoryType;
    return (
      <Switch
        value={toggle}
        disabled={disabled}
        testID={testID}
        onValueChange={() => {
          // The value the switch reports is ignored: from toggle true the caller gets false, and
          // the shown value changes only when the caller passes a new toggle.
          if (typeof setToggle === 'function') setToggle(!toggle);
        }}
      />
    );
  }
  if ('iconProps' in accessoryType && accessoryType.iconProps) {
    return <Icon {...accessoryType.iconProps} />;
  }
  return null;
}

/** What stands at the right end of a row: an element, or a value and a mark. */
export function TableRowAccessory({
  accessory,
  accessoryDescription,
  accessoryType,
  onPressAccessory,
  accessoryAlignment,
  expands,
}: TableRowAccessoryProps) {
  // Returning null also spares the title the left margin of the box below.
  if (!accessory && !accessoryDescription && !accessoryType) return null;
  const typeIsRecord = typeof accessoryType === 'object' && accessoryType !== null;
  const fixedShare = !typeIsRecord && !expands;

  let content: ReactNode = accessory;
  if (!accessory) {
    const hasType = accessoryType !== undefined;
    content = (
      <>
        {accessoryDescription ? (
          <Text
            textAlign="right"
            flexShrink={1}
            numberOfLines={accessoryDescription.multiline ? undefined : 1}
            ellipsizeMode="tail"
            mr={accessoryDescription.marginRight ?? (hasType ? 'xxs' : undefined)}
            variant={accessoryDescription.textVariant ?? (hasType ? 'paragraph' : 'paragraphBold')}
            color={accessoryDescription.textColor ?? (hasType ? 'gray600' : 'gray800')}
          >
            {accessoryDescription.value}
          </Text>
        ) : null}
        {accessoryType !== undefined ? (
          typeof onPressAccessory === 'function' ? (
            <TouchableBox onPress={onPressAccessory}>
              <AccessoryMark accessoryType={accessoryType} />
            </TouchableBox>
          ) : (
            <Box>
              <AccessoryMark accessoryType={accessoryType} />
            </Box>
          )
        ) : null}
      </>
    );
  }

  return (
    <Box
      ml="m"
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      alignSelf={accessoryAlignment}
      flexBasis={fixedShare ? '70%' : undefined}
      flexShrink={fixedShare ? 1 : 0}
    >
      {content}
    </Box>
  );
}
