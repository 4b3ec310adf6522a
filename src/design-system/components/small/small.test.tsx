/*
 * Renders the small components with the theme and checks the styles, props and texts that come
 * out, along with the calls that presses cause. Colours are compared with the theme's values,
 * while sizes and spacings are written as plain numbers, so changing a spacing step breaks these
 * tests as well. Local helpers find the view that carries a style, starting from a label, a test
 * ID or a component type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '../../icons/Icon';
import { Text } from '../../primitives';
import { BulletButton } from '../buttons/BulletButton';
import { TableRow } from '../tableRow/TableRow';
import {
  colors,
  flatStyle,
  hostViewAround,
  renderThemed,
  styleOf,
  isHostView,
} from '../testSupport';
import { AccordionGroup } from './Accordion';
import { ChatBubble, getChatBubbleBorderRadius } from './ChatBubble';
import { ChipControl } from './ChipControl';
import { createWithTagAndColumnsPreset } from './createWithTagAndColumnsPreset';
import { ListItem } from './ListItem';
import { PravelAlert } from './PravelAlert';
import { Skeleton } from './Skeleton';

describe('AccordionGroup', () => {
  const items = [
    { collapsedContent: '如何購買？', expandedContent: '在商品頁按下購買。' },
    { collapsedContent: '如何轉售？', expandedContent: '在持有頁按下轉售。' },
  ];
  // Reads the accessibility state instead of looking for the expanded texts, because a closed row
  // keeps its content mounted and a text query could find it either way.
  const openRows = () =>
    screen.getAllByRole('button').map((row) => row.props.accessibilityState.expanded);

  // Starts with the second row open. Pressing it leaves none open, pressing the first opens that
  // one, and pressing the second again must close the first in the same step.
  it('opens its default row, closes it when pressed and opens one other row at a time', () => {
    renderThemed(<AccordionGroup items={items} defaultActiveIndex={1} />);
    expect(openRows()).toEqual([false, true]);
    fireEvent.press(screen.getByText('如何轉售？'));
    expect(openRows()).toEqual([false, false]);
    fireEvent.press(screen.getByText('如何購買？'));
    expect(openRows()).toEqual([true, false]);
    fireEvent.press(screen.getByText('如何轉售？'));
    expect(openRows()).toEqual([false, true]);
  });

  it('opens no row without a default', () => {
    renderThemed(<AccordionGroup items={items} />);
    expect(openRows()).toEqual([false, false]);
  });
});

describe('Skeleton', () => {
  // Picks the first host view inside the container that clips its overflow, as the container
  // itself is a plain Box without the placeholder's size.
  const placeholder = () =>
    screen
      .getByTestId('skeleton')
      .find((node) => isHostView(node) && flatStyle(node).overflow === 'hidden');

  // The fallbacks are 32 by 16, twice the m spacing by one m. In the last case the red background
  // must lose, since the theme's grey comes after shimmerStyle in the style list.
  it.each([
    ['neither width nor height', {}, 32, 16],
    ['only a height', { height: 20 }, 32, 20],
    ['both', { width: 120, height: 12, backgroundColor: 'red' }, 120, 12],
  ])(
    'with %s in its style is sized and coloured as the theme says',
    (_case, shimmerStyle, width, height) => {
      renderThemed(
        <Skeleton
          shimmerStyle={shimmerStyle}
          stopAutoRun
          containerProps={{ testID: 'skeleton' }}
        />,
      );
      expect(flatStyle(placeholder())).toMatchObject({
        width,
        height,
        borderRadius: 8,
        backgroundColor: colors.gray100,
      });
    },
  );

  // The gradient receives the stops as locations, though Skeleton takes them as location.
  it('shimmers in the theme greys by default', () => {
    renderThemed(
      <Skeleton shimmerStyle={{}} stopAutoRun containerProps={{ testID: 'skeleton' }} />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.gray100, colors.gray000, colors.gray100],
      locations: [0.3, 0.5, 0.7],
    });
  });
});

describe('ChipControl', () => {
  const chipOf = (label: string) => hostViewAround(screen.getByText(label));

  // An idle chip has a border but no fill. The first chip has no left margin and the next has 12,
  // the s spacing.
  it('has no active chip without a selection', () => {
    renderThemed(<ChipControl items={['全部', '進行中', '已結束']} />);
    for (const label of ['全部', '進行中', '已結束']) {
      expect(flatStyle(chipOf(label))).toMatchObject({ borderColor: colors.gray200 });
      expect(flatStyle(chipOf(label)).backgroundColor).toBeUndefined();
    }
    expect(flatStyle(chipOf('全部')).marginLeft).toBeUndefined();
    expect(flatStyle(chipOf('進行中')).marginLeft).toBe(12);
  });

  // The first item has no name, so the title function itself supplies the empty string for it.
  it('marks the selected chip, reports presses and labels items by their title', () => {
    const onSelected = jest.fn();
    const items = [{ id: 'a' }, { id: 'b', name: '紅酒' }];
    renderThemed(
      <ChipControl
        items={items}
        getItemTitle={(item) => item.name ?? ''}
        isSelected={(_item, index) => index === 1}
        onSelected={onSelected}
      />,
    );
    expect(flatStyle(chipOf('紅酒')).backgroundColor).toBe(colors.gray800);
    expect(flatStyle(screen.getByText('紅酒')).color).toBe(colors.gray000);
    // A press-in on the active chip must keep the dark fill rather than switch to the lighter
    // pressed one.
    fireEvent(chipOf('紅酒'), 'pressIn');
    expect(flatStyle(chipOf('紅酒')).backgroundColor).toBe(colors.gray800);
    fireEvent.press(screen.getByText('紅酒'));
    expect(onSelected).toHaveBeenCalledWith(items[1], 1);
  });

  // With a single item there is just one empty label, so the query by text stays unambiguous.
  it('gives an item that is not a text and has no title function an empty label', () => {
    renderThemed(<ChipControl items={[{ id: 'a' }]} />);
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('PravelAlert', () => {
  // The arrow has no text to search for, so it is found by its component type; the query form
  // returns an empty list when there is none.
  const arrows = () => screen.UNSAFE_queryAllByType(Icon.pravelIcons.NavArrowRight);

  // A button text alone must not produce a button that does nothing when pressed.
  it('with a button text but no handler shows neither button nor arrow', () => {
    renderThemed(<PravelAlert title="尚未綁定銀行帳戶" buttonText="前往綁定" />);
    expect(screen.UNSAFE_queryAllByType(BulletButton)).toHaveLength(0);
    expect(screen.queryByText('前往綁定')).toBeNull();
    expect(arrows()).toHaveLength(0);
  });

  it('with a handler and no button text is pressable as a whole and ends in an arrow', () => {
    const onPress = jest.fn();
    renderThemed(<PravelAlert title="尚未綁定銀行帳戶" onPress={onPress} />);
    expect(arrows()).toHaveLength(1);
    // The press is fired on the title and climbs to the nearest handler, which here belongs to the
    // banner.
    fireEvent.press(screen.getByText('尚未綁定銀行帳戶'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler must sit on the button alone: there is no arrow, and one press gives exactly one
  // call.
  it('with both carries a primary button whose caption is the button text', () => {
    const onPress = jest.fn();
    renderThemed(<PravelAlert content="完成驗證以提領" buttonText="前往" onPress={onPress} />);
    expect(arrows()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(BulletButton).props).toMatchObject({
      variant: 'solid',
      bulletButtonColor: 'primary',
      minHeight: 36,
      text: '',
      caption: '前往',
    });
    fireEvent.press(screen.getByText('前往'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  // Covers three cases in turn: a leading element replaces the icon, hideIcon without a leading
  // element shows neither, and a bare item falls back to the info icon in the light variant's dark
  // colour.
  it('shows its leading element instead of the icon, and no left column when hidden', () => {
    const { rerender } = renderThemed(
      <ListItem variant="dark" leading={<Text>★</Text>} content="說明">
        提醒
      </ListItem>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(flatStyle(screen.getByText('提醒')).color).toBe(colors.gray000);
    rerender(<ListItem hideIcon>提醒</ListItem>);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    rerender(<ListItem>提醒</ListItem>);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'info-circle',
      color: 'gray800',
    });
  });
});

describe('ChatBubble', () => {
  // The rows cover both ages of the right side, while left and default, which share their corners,
  // take one age each.
  it.each([
    ['right', false, 'borderTopRightRadius'],
    ['right', true, 'borderBottomRightRadius'],
    ['left', false, 'borderTopLeftRadius'],
    ['default', true, 'borderBottomLeftRadius'],
  ] as const)('%s, earlier %s, has its small corner at %s', (variant, isEarlier, small) => {
    const radii = getChatBubbleBorderRadius(variant, isEarlier);
    // Comparing the whole filtered list checks that the expected corner is small and also that no
    // other corner is.
    expect(Object.entries(radii).filter(([, radius]) => radius === 'xxs')).toEqual([
      [small, 'xxs'],
    ]);
  });

  it('draws the right side dark with right-aligned light text', () => {
    renderThemed(<ChatBubble variant="right" text="你好" />);
    expect(flatStyle(screen.getByText('你好'))).toMatchObject({
      color: colors.gray000,
      textAlign: 'right',
    });
    // The first step up from the text reaches the full-width box around it, the second the bubble
    // itself. The radius of 4 is the xxs step at the top right, as the bubble is not an earlier
    // one.
    expect(flatStyle(hostViewAround(hostViewAround(screen.getByText('你好'))))).toMatchObject({
      backgroundColor: colors.gray800,
      maxWidth: 230,
      borderTopRightRadius: 4,
    });
  });
});

describe('createWithTagAndColumnsPreset', () => {
  // Three columns are used so that the later style is checked on more than one position; only
  // index 0 may be bold.
  it('shows the first column bold and dark and the others small and grey', () => {
    renderThemed(
      <TableRow
        {...createWithTagAndColumnsPreset({
          title: '山崎 12 年',
          tag: { tag: '限量', tagColor: 'primary600' },
          accessory: [{ text: 'NT$3,200' }, { text: '2 瓶' }, { text: '+4.5%' }],
        })}
      />,
    );
    expect(flatStyle(screen.getByText('NT$3,200'))).toMatchObject({
      fontWeight: 'bold',
      color: colors.gray800,
    });
    for (const later of ['2 瓶', '+4.5%']) {
      expect(flatStyle(screen.getByText(later))).toMatchObject({
        fontSize: 14,
        color: colors.gray500,
      });
    }
    // The view around the first value is the column stack, which aligns its entries to the right
    // edge.
    expect(flatStyle(hostViewAround(screen.getByText('NT$3,200'))).alignItems).toBe('flex-end');
    expect(screen.getByText('山崎 12 年').props.numberOfLines).toBe(1);
    expect(screen.getByText('限量')).toBeTruthy();
  });

  // Checks the returned props first and then renders a row from them, so both the settings and
  // their effect on TableRow are covered.
  it('aligns the accessory to the top when asked and leaves an element accessory unchanged', () => {
    const preset = createWithTagAndColumnsPreset({
      title: '山崎 12 年',
      accessory: <Text>自訂</Text>,
      accessoryAlignTop: true,
    });
    expect(preset).toMatchObject({
      accessoryAlignment: 'flex-start',
      compact: true,
      divided: false,
      shrinkingTitle: true,
      titleTextProps: { variant: 'paragraphMedium' },
    });
    renderThemed(<TableRow testID="row" {...preset} />);
    expect(styleOf('row').paddingBottom).toBe(12);
    expect(screen.getByText('自訂')).toBeTruthy();
  });
});
