/*
 * Renders the image and the gradient background inside the theme and checks the styles and props
 * that come out. The image tests fix the window at 375 points wide, so the expected sizes follow
 * from width, margin and ratio alone. The gradient tests read the props handed to
 * expo-linear-gradient, since no pixels are drawn here.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../design-system';
import { FullWidthImage } from './FullWidthImage';
import { LinearGradientBackground } from './LinearGradientBackground';

const picture = { uri: 'https://cdn.quoril.example/maintenance.png' };

describe('FullWidthImage', () => {
  beforeEach(() => {
    // The spy replaces the hook on the module object, so the component sees a 375-point window
    // whatever the test environment reports.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The margin comes off both sides, then the ratio gives the height: 375 - 2 × 16 = 343 and 343 ×
  // 0.5 = 171.5. An own width replaces the window's before that: 300 - 32 = 268 and 268 × 0.5 =
  // 134.
  it.each<[string, Parameters<typeof FullWidthImage>[0], { width: number; height: number }]>([
    [
      'a margin of 16 points',
      { screenMarginHorizontal: 16, heightOverWidthRatio: 0.5 },
      { width: 343, height: 171.5 },
    ],
    [
      'the margin "m"',
      { screenMarginHorizontal: 'm', heightOverWidthRatio: 1 },
      { width: 343, height: 343 },
    ],
    [
      'the margin "none"',
      { screenMarginHorizontal: 'none', heightOverWidthRatio: 0.5 },
      { width: 375, height: 187.5 },
    ],
    [
      'a width of its own',
      { screenMarginHorizontal: 16, heightOverWidthRatio: 0.5, overrideFullWidth: 300 },
      { width: 268, height: 134 },
    ],
  ])('in a 375-wide window with %s', (_case, props, size) => {
    render(
      <ThemeProvider>
        <FullWidthImage
          {...props}
          source={picture}
          testID="picture"
          containerProps={{ mt: 'm', testID: 'picture-box' }}
        />
      </ThemeProvider>,
    );
    const image = screen.getByTestId('picture');
    // The image fills its box; the computed size sits on the box.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(image.props.source).toEqual(picture);
    expect(StyleSheet.flatten(screen.getByTestId('picture-box').props.style)).toMatchObject({
      ...size,
      marginTop: 16,
    });
  });
});

describe('LinearGradientBackground', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  it('fades the theme’s "gray000" from transparent at the top to opaque at the bottom', () => {
    render(
      <ThemeProvider>
        <LinearGradientBackground />
      </ThemeProvider>,
    );
    expect(gradient()).toMatchObject({
      colors: ['rgba(254, 254, 254, 0)', '#fefefe'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    expect(StyleSheet.flatten(gradient().style)).toEqual({ width: '100%', height: '100%' });
  });

  // Reversing swaps the two points, not the colours: the 60 % colour stays first and now starts at
  // endY, 0.5, while the opaque one ends at 0.
  it('is full colour at the top and 60 % at endY when reversed', () => {
    render(
      <ThemeProvider>
        <LinearGradientBackground color="gray800" startAlpha={0.6} endY={0.5} reversed />
      </ThemeProvider>,
    );
    expect(gradient()).toMatchObject({
      colors: ['rgba(27, 31, 38, 0.6)', '#1b1f26'],
      start: { x: 0, y: 0.5 },
      end: { x: 0, y: 0 },
    });
  });
});
