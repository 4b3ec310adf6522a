import { cssFrames } from './CSSAnimatedView.web';

// The page's style rules take keyframes as percentages with transforms written out; a
// transform list left as objects makes the whole rule invalid and nothing plays.
describe('keyframes for the page', () => {
  it.each([
    [
      'a scale from and to',
      { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.08 }] } },
      { '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.08)' } },
    ],
    [
      'a turn',
      { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    [
      'moves in points and other properties beside them',
      { '50%': { opacity: 0.5, transform: [{ translateY: 8 }, { scale: 2 }] } },
      { '50%': { opacity: 0.5, transform: 'translateY(8px) scale(2)' } },
    ],
  ])('%s', (_, keyframes, expected) => {
    expect(cssFrames(keyframes)).toEqual(expected);
  });
});
