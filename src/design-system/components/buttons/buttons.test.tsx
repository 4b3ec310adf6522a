/*
 * Renders the three buttons in the theme and checks the styles and props that come out, mostly
 * against the theme's own colours. The bullet button's table of looks runs through `renderButton`,
 * which brings a button into a state before the checks read it. The remaining tests cover the
 * rules on which prop wins: explicit colours, the icon's own colour, the pressable's own handler
 * and the underline flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icon } from '../../icons/Icon';
import type { ColorName } from '../../theme/colors';
import { colors, flatStyle, hostViewAround, renderThemed, styleOf } from '../testSupport';
import { BulletButton } from './BulletButton';
import type { BulletButtonColor, BulletButtonVariant } from './bulletButtonStyles';
import { IconButton } from './IconButton';
import { TextButton } from './TextButton';

/**
 * The last state is reached in two steps, a press and then a rerender, to prove that disabled
 * beats pressed.
 */
type State = 'default' | 'pressed' | 'disabled' | 'disabled while pressed';
/**
 * A `bg` or `border` left out is an expectation too: the style must not have that property.
 */
type Look = { bg?: ColorName; border?: [number, ColorName]; text: ColorName };

const LABEL = '確認';

function renderButton(
  bulletButtonColor: BulletButtonColor,
  variant: BulletButtonVariant,
  state: State,
) {
  // Both renders use the same element but for `disabled`, so the rerender updates the mounted
  // button and keeps its pressed state.
  const button = (disabled: boolean) => (
    <BulletButton
      testID="button"
      bulletButtonColor={bulletButtonColor}
      variant={variant}
      text={LABEL}
      disabled={disabled}
    />
  );
  // For "disabled while pressed" the first render is enabled, so that the press can register.
  const { rerender } = renderThemed(button(state === 'disabled'));
  if (state === 'pressed' || state === 'disabled while pressed') {
    // No `pressOut` follows, so the button is still held when the checks run.
    fireEvent(screen.getByTestId('button'), 'pressIn');
  }
  if (state === 'disabled while pressed') rerender(button(true));
}

describe('BulletButton', () => {
  // Expected looks are written out rather than read from the style tables, so a change to a cell
  // shows up here. Disabled outlined rows expect width 0 with the default border colour, since the
  // override replaces only the width.
  it.each<[BulletButtonColor, BulletButtonVariant, State, Look]>([
    ['primary', 'solid', 'default', { bg: 'primary600', text: 'gray000' }],
    ['primary', 'solid', 'pressed', { bg: 'primary500', text: 'gray000' }],
    [
      'primary',
      'outlined',
      'default',
      { bg: 'transparent', border: [1, 'primary600'], text: 'primary600' },
    ],
    [
      'primary',
      'outlined',
      'pressed',
      { bg: 'overlay03', border: [1, 'primary600'], text: 'primary600' },
    ],
    ['primary', 'text', 'default', { text: 'primary600' }],
    ['primary', 'text', 'pressed', { text: 'primary500' }],
    ['secondary', 'solid', 'default', { bg: 'gray800', text: 'gray000' }],
    ['secondary', 'solid', 'pressed', { bg: 'gray600', text: 'gray000' }],
    [
      'secondary',
      'outlined',
      'default',
      { bg: 'transparent', border: [1, 'gray800'], text: 'gray800' },
    ],
    [
      'secondary',
      'outlined',
      'pressed',
      { bg: 'overlay03', border: [1, 'gray800'], text: 'gray800' },
    ],
    ['secondary', 'text', 'pressed', { text: 'gray800' }],
    ['bright', 'solid', 'default', { bg: 'gray000', text: 'gray800' }],
    ['bright', 'solid', 'pressed', { bg: 'gray000', text: 'gray600' }],
    ['bright', 'outlined', 'pressed', { bg: 'overlay1', border: [1, 'gray000'], text: 'gray000' }],
    ['bright', 'text', 'default', { text: 'gray000' }],
    ['bright', 'text', 'pressed', { text: 'gray000' }],
    ['primary', 'solid', 'disabled', { bg: 'gray200', text: 'gray400' }],
    [
      'secondary',
      'outlined',
      'disabled',
      { bg: 'gray200', border: [0, 'gray800'], text: 'gray400' },
    ],
    ['bright', 'text', 'disabled', { text: 'gray400' }],
    ['primary', 'solid', 'disabled while pressed', { bg: 'gray200', text: 'gray400' }],
    [
      'bright',
      'outlined',
      'disabled while pressed',
      { bg: 'gray200', border: [0, 'gray000'], text: 'gray400' },
    ],
    ['primary', 'text', 'disabled while pressed', { text: 'gray400' }],
  ])('%s %s, %s', (bulletButtonColor, variant, state, look) => {
    renderButton(bulletButtonColor, variant, state);
    const box = styleOf('button');
    // Without `bg` this compares with undefined, as for the text variant, which sets no
    // background.
    expect(box.backgroundColor).toBe(look.bg && colors[look.bg]);
    // Width and colour are compared as a pair; a row without `border` expects both to be
    // undefined.
    expect([box.borderWidth, box.borderColor]).toEqual(
      look.border ? [look.border[0], colors[look.border[1]]] : [undefined, undefined],
    );
    // The bold weight comes from the base label variant and must hold in every state.
    expect(flatStyle(screen.getByText(LABEL))).toMatchObject({
      color: colors[look.text],
      fontWeight: 'bold',
    });
  });

  it('keeps an explicit text colour while disabled, on the caption too', () => {
    // Disabled would otherwise turn the label gray400; the explicit colour replaces that, while
    // the background still takes the disabled gray200.
    renderThemed(
      <BulletButton testID="button" text={LABEL} caption="說明" textColor="cyan600" disabled />,
    );
    expect(flatStyle(screen.getByText(LABEL)).color).toBe(colors.cyan600);
    expect(flatStyle(screen.getByText('說明')).color).toBe(colors.cyan600);
    expect(styleOf('button').backgroundColor).toBe(colors.gray200);
  });

  it('draws an icon alone without side margins, faded while pressed except when outlined', () => {
    // A function, so each check looks the icon up again and sees the style after the latest event.
    const iconBox = () => flatStyle(hostViewAround(screen.UNSAFE_getByType(Icon)));
    // With a label this trailing icon would have a left margin; alone, it must have none on either
    // side.
    const { rerender } = renderThemed(
      <BulletButton testID="button" icon={Icon.loadingIcon} iconDirection="trailing" />,
    );
    expect(iconBox()).toMatchObject({ marginLeft: 0, marginRight: 0, opacity: 1 });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // The variant here is the default solid one, which does fade.
    expect(iconBox().opacity).toBe(0.4);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(iconBox().opacity).toBe(1);

    // The press was released above, so the outlined button starts unpressed and gets a press of
    // its own.
    rerender(<BulletButton testID="button" variant="outlined" icon={Icon.loadingIcon} />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(iconBox().opacity).toBe(1);
  });

  it('spaces an icon from the label on its side, in the label colour unless it has its own', () => {
    // The icon names no colour, so it should take the solid primary label's gray000.
    const { rerender } = renderThemed(
      <BulletButton text={LABEL} bulletButtonColor="primary" icon={{ name: 'coin' }} />,
    );
    const icon = () => screen.UNSAFE_getByType(Icon);
    // The margin `xs` is 8 in the theme, and only the side facing the label gets it.
    expect(flatStyle(hostViewAround(icon()))).toMatchObject({ marginRight: 8, marginLeft: 0 });
    expect(icon().props.color).toBe('gray000');

    // Direction and icon colour change together: the margin moves to the left side, and the icon's
    // own cyan600 wins over the label colour.
    rerender(
      <BulletButton
        text={LABEL}
        iconDirection="trailing"
        icon={{ name: 'coin', color: 'cyan600' }}
      />,
    );
    expect(flatStyle(hostViewAround(icon()))).toMatchObject({ marginRight: 0, marginLeft: 8 });
    expect(icon().props.color).toBe('cyan600');
  });

  it('draws an image without a size at 24 by 24', () => {
    // The image needs only a source here, since just the fallback size is checked.
    renderThemed(<BulletButton text={LABEL} image={{ source: { uri: 'https://x/y.png' } }} />);
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});

describe('TextButton', () => {
  // Run for both forms, because each attaches the shared handler to a different element: the block
  // to its box, the inline run to the text itself.
  it.each(['block', 'inline'] as const)(
    "%s: the pressable properties' own onPress is called instead of onPress",
    (variant) => {
      const onPress = jest.fn();
      const own = jest.fn();
      renderThemed(
        <TextButton textButtonVariant={variant} onPress={onPress} pressableProps={{ onPress: own }}>
          忘記密碼
        </TextButton>,
      );
      // The event is fired on the text; in the block form it climbs to the pressable around it.
      fireEvent.press(screen.getByText('忘記密碼'));
      expect(own).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(['block', 'inline'] as const)('%s: a disabled press calls nothing', (variant) => {
    const onPress = jest.fn();
    // Both handlers are given, so the disabled check has to come before the choice between them.
    const own = jest.fn();
    renderThemed(
      <TextButton
        textButtonVariant={variant}
        disabled
        onPress={onPress}
        pressableProps={{ onPress: own }}
      >
        忘記密碼
      </TextButton>,
    );
    fireEvent.press(screen.getByText('忘記密碼'));
    expect(onPress).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });

  it('still shows the pressed background of a disabled block while held', () => {
    renderThemed(
      <TextButton disabled pressableProps={{ testID: 'link' }}>
        忘記密碼
      </TextButton>,
    );
    // Being disabled blocks the handler, not the pressed state, so the background changes although
    // a press does nothing.
    fireEvent(screen.getByTestId('link'), 'pressIn');
    expect(styleOf('link').backgroundColor).toBe(colors.gray100);
    expect(flatStyle(screen.getByText('忘記密碼')).color).toBe(colors.gray500);
  });

  // With the flag left out the underline is the opposite of `disabled`; the last two rows set the
  // flag against that default, and the flag wins.
  it.each([
    [undefined, false, true],
    [undefined, true, false],
    [false, true, true],
    [true, false, false],
  ])('hideUnderline %s, disabled %s: underlined %s', (hideUnderline, disabled, underlined) => {
    // The two labels differ so that each form can be found by its own text in one render.
    renderThemed(
      <>
        <TextButton hideUnderline={hideUnderline} disabled={disabled}>
          區塊
        </TextButton>
        <TextButton textButtonVariant="inline" hideUnderline={hideUnderline} disabled={disabled}>
          行內
        </TextButton>
      </>,
    );
    // The block draws its underline as the bottom border of the row around the text, so the parent
    // view is checked.
    expect(flatStyle(hostViewAround(screen.getByText('區塊'))).borderBottomWidth).toBe(
      underlined ? 1 : 0,
    );
    // The inline run has no row of its own and uses the text's decoration instead.
    expect(flatStyle(screen.getByText('行內')).textDecorationLine).toBe(
      underlined ? 'underline' : 'none',
    );
  });
});

describe('IconButton', () => {
  it('shows a pressed background only while enabled and always draws in its own colour', () => {
    // The icon is given cyan600 on purpose, to show that the button's colour replaces it.
    const { rerender } = renderThemed(
      <IconButton
        testID="icon-button"
        accessibilityLabel="a11y:close"
        icon={{ name: 'coin', color: 'cyan600' }}
        text="分享"
      />,
    );
    // The kit alone has no tables set up: the key stands for the name.
    expect(screen.getByRole('button', { name: 'a11y:close' })).toBeOnTheScreen();
    fireEvent(screen.getByTestId('icon-button'), 'pressIn');
    expect(styleOf('icon-button').backgroundColor).toBe(colors.gray100);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('gray800');
    // The label's top margin is the theme's `xxs`, 4, and is there because an icon stands above
    // it.
    expect(flatStyle(screen.getByText('分享'))).toMatchObject({
      color: colors.gray800,
      marginTop: 4,
    });

    // No `pressOut` was fired, so the button is disabled while still held.
    rerender(
      <IconButton
        testID="icon-button"
        accessibilityLabel="a11y:close"
        icon={{ name: 'coin' }}
        text="分享"
        disabled
      />,
    );
    // The pressed background has to give way as soon as the button is disabled.
    expect(styleOf('icon-button').backgroundColor).toBe(colors.transparent);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('gray400');
  });
});
