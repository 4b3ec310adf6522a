/*
 * Checks the row through its rendered output: accessories, insets and divider, variant colours,
 * pressed look, description and leading image. The cases render a TableRow under the real theme
 * and read flattened styles, so the expected numbers follow the theme's spacing: 16 for 'm', 12
 * for 's', 8 for 'xs' and 4 for 'xxs'. Checks on the container find it by the testID 'row', which
 * the row hands on to its box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon } from '../../icons/Icon';
import { Text } from '../../primitives';
import {
  colors,
  flatStyle,
  hostViewAround,
  renderThemed,
  styleOf,
  isHostView,
} from '../testSupport';
import { TableRow } from './TableRow';
import type { TableRowProps } from './types';

const TITLE = '銀行帳戶';

/**
 * Searches the tree anew at each call and needs a rendered row with testID 'row'. Only host views
 * count, since a component that passes the same style down would be found as well.
 */
const divider = () =>
  screen
    .getByTestId('row')
    .findAll(
      (node) =>
        isHostView(node) &&
        flatStyle(node).height === StyleSheet.hairlineWidth &&
        flatStyle(node).backgroundColor === colors.gray200,
    );

describe('TableRow', () => {
  it('calls the setter of a toggle accessory with the new value', () => {
    const setToggle = jest.fn();
    renderThemed(
      <TableRow accessoryType={{ toggle: true, setToggle, testID: 'row-switch' }}>
        {TITLE}
      </TableRow>,
    );
    // The false sent here is not what reaches the setter; the row passes !toggle, which for true
    // is false as well.
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', false);
    expect(setToggle).toHaveBeenCalledWith(false);
    // Nothing rendered the row with a new toggle, so the switch keeps its value.
    expect(screen.getByTestId('row-switch').props.value).toBe(true);
  });

  it('shows no mark for a record that is neither a toggle nor an icon', () => {
    // The cast lets in a value the type forbids: the key is there, but 'on' is no boolean and
    // there are no iconProps.
    renderThemed(
      <TableRow accessoryType={{ toggle: 'on' } as unknown as TableRowProps['accessoryType']}>
        {TITLE}
      </TableRow>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows an explicit accessory instead of the accessory type and description', () => {
    renderThemed(
      <TableRow
        accessory={<Text>自訂</Text>}
        accessoryType="caret"
        accessoryDescription={{ value: '未綁定' }}
      >
        {TITLE}
      </TableRow>,
    );
    expect(screen.getByText('自訂')).toBeTruthy();
    expect(screen.queryByText('未綁定')).toBeNull();
    // The caret would be drawn as an Icon, so none may be found.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it.each([
    ['without a type: bold gray800', undefined, 'paragraphBold', 'gray800', undefined],
    ['with a type: regular gray600 before the mark', 'caret', 'paragraph', 'gray600', 4],
  ] as const)('draws the accessory description %s', (_case, accessoryType, variant, color, gap) => {
    renderThemed(
      <TableRow accessoryType={accessoryType} accessoryDescription={{ value: '台北富邦' }}>
        {TITLE}
      </TableRow>,
    );
    const style = flatStyle(screen.getByText('台北富邦'));
    expect(style).toMatchObject({ color: colors[color], textAlign: 'right' });
    // Only the bold variant is expected to set a weight; for the regular one it stays undefined.
    expect(style.fontWeight).toBe(variant === 'paragraphBold' ? 'bold' : undefined);
    expect(style.marginRight).toBe(gap);
  });

  // Each case gives the properties, the container insets to compare and the divider's left margin,
  // where undefined stands for no divider at all.
  it.each<[string, Partial<TableRowProps>, Record<string, number | undefined>, number | undefined]>(
    [
      ['a cell row', {}, { paddingLeft: 16, paddingRight: undefined, paddingBottom: undefined }, 0],
      [
        'a cell row that is not divided',
        { divided: false },
        { paddingLeft: 16, paddingRight: 16, paddingBottom: 12 },
        undefined,
      ],
      ['an icon row', { icon: { name: 'coin' } }, { paddingLeft: 16 }, 32],
      [
        'an icon row divided under its icon',
        { icon: { name: 'coin' }, divided: 'includeIcon' },
        {},
        0,
      ],
      [
        'a full-width row',
        { icon: { name: 'coin' }, divided: 'fullWidth' },
        { paddingLeft: undefined },
        0,
      ],
    ],
  )('insets %s and its divider', (_case, props, insets, dividerIndent) => {
    renderThemed(
      <TableRow testID="row" {...props}>
        {TITLE}
      </TableRow>,
    );
    const style = styleOf('row');
    // Only the keys a case names are compared, so {} leaves the divider as the one thing checked.
    expect(
      Object.fromEntries(Object.keys(insets).map((key) => [key, style[key as keyof typeof style]])),
    ).toEqual(insets);
    if (dividerIndent === undefined) {
      expect(divider()).toHaveLength(0);
    } else {
      expect(divider()).toHaveLength(1);
      // An unindented divider has no marginLeft, read here as 0; the indented one has 8 for 'xs'
      // plus the 24 of the icon box.
      expect(flatStyle(divider()[0]).marginLeft ?? 0).toBe(dividerIndent);
      expect(flatStyle(divider()[0]).marginTop).toBe(12);
    }
  });

  it('gives a header row a grey title, a full-width divider close under it and a top padding m', () => {
    renderThemed(
      <TableRow testID="row" tableRowVariant="header">
        {TITLE}
      </TableRow>,
    );
    expect(flatStyle(screen.getByText(TITLE)).color).toBe(colors.gray400);
    expect(styleOf('row')).toMatchObject({ paddingTop: 16, backgroundColor: colors.gray000 });
    expect(styleOf('row').paddingLeft).toBeUndefined();
    // The header's dividedMarginTop 'xs' takes the place of the usual 12.
    expect(flatStyle(divider()[0]).marginTop).toBe(8);
    // The main line carries the side insets of a full-width row.
    const line = screen
      .getByTestId('row')
      .find((node) => isHostView(node) && flatStyle(node).justifyContent === 'space-between');
    expect(flatStyle(line)).toMatchObject({ marginLeft: 16, marginRight: 16 });
  });

  // The header's gray400 goes because titleTextProps is replaced as a whole; a cell has none, so
  // the title's own gray800 stays.
  it.each([
    ['a header row with its own title style', 'header', { color: 'cyan600' }, 'cyan600'],
    ['an icon row', 'cell', undefined, 'gray800'],
  ] as const)('draws the title of %s', (_case, tableRowVariant, titleTextProps, color) => {
    renderThemed(
      <TableRow
        tableRowVariant={tableRowVariant}
        titleTextProps={titleTextProps}
        icon={{ name: 'coin' }}
      >
        {TITLE}
      </TableRow>,
    );
    expect(flatStyle(screen.getByText(TITLE)).color).toBe(colors[color]);
  });

  it.each([
    ['default', colors.gray100, 1],
    ['transparent', colors.transparent, 0.2],
  ] as const)(
    'turns a pressed %s row %s with opacity %s',
    (pressedVariant, background, opacity) => {
      renderThemed(
        <TableRow testID="row" pressedVariant={pressedVariant} onPress={jest.fn()}>
          {TITLE}
        </TableRow>,
      );
      // Before the press the colour comes from the cell variant, the default.
      expect(styleOf('row').backgroundColor).toBe(colors.gray000);
      fireEvent(screen.getByTestId('row'), 'pressIn');
      expect(styleOf('row').backgroundColor).toBe(background);
      // The query throws when no component has this activeOpacity, so a missing match fails before
      // toBeTruthy is reached.
      expect(screen.UNSAFE_getByProps({ activeOpacity: opacity })).toBeTruthy();
    },
  );

  it('is not touchable without onPress', () => {
    renderThemed(
      <TableRow testID="row" pressedVariant="transparent">
        {TITLE}
      </TableRow>,
    );
    // A touchable's host view would carry this responder handler; a plain box has none.
    expect(screen.getByTestId('row').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('shows a description pair as grey text above the tag, a reversed tag in gray800', () => {
    renderThemed(
      <TableRow description={['持有 2 瓶', { tag: '轉售中', tagColor: 'gray200', reversed: true }]}>
        {TITLE}
      </TableRow>,
    );
    expect(flatStyle(screen.getByText('持有 2 瓶')).color).toBe(colors.gray500);
    // No textColor is given, so `reversed` decides.
    expect(flatStyle(screen.getByText('轉售中')).color).toBe(colors.gray800);
    expect(screen.getByText('持有 2 瓶')).toBeOnTheScreen();
  });

  it('draws a leading image 64 by 64 on a shadowed box when asked', () => {
    renderThemed(
      <TableRow leadingImage={{ source: { uri: 'https://x/p1.png' }, shadow: true }}>
        {TITLE}
      </TableRow>,
    );
    // grayScale is unset, so a single Image is drawn; with two copies this query would throw.
    const image = screen.UNSAFE_getByType(Image);
    expect(flatStyle(image)).toMatchObject({ width: 64, height: 64, borderRadius: 8 });
    expect(flatStyle(hostViewAround(image))).toMatchObject({
      elevation: 6,
      backgroundColor: colors.gray000,
      shadowColor: colors.black,
    });
  });
});
