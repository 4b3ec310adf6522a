/*
 * Pins the navigation transition presets to literal values, so a changed animation name fails here
 * and not only as a different transition on a device.
 */
import { stackScreenOptions } from './stackScreenOptions';

describe('stackScreenOptions', () => {
  it('has the five presets with their transitions', () => {
    expect(stackScreenOptions.defaultOptions.headerShown).toBe(false);
    expect(stackScreenOptions.defaultOptions.animation).toBe('ios_from_right');
    // The whole object is compared, so an added option fails too; the other presets are checked
    // property by property.
    expect(stackScreenOptions.noAnimation).toEqual({ headerShown: false, animation: 'none' });
    expect(stackScreenOptions.slideFromRight.animation).toBe('slide_from_right');
    expect(stackScreenOptions.slideFromBottom.animation).toBe('slide_from_bottom');
    expect(stackScreenOptions.preservePreviousScreens.detachPreviousScreen).toBe(false);
    // Only the stack's default hides the navigator's header; the others leave it to the default.
    for (const preset of [
      'preservePreviousScreens',
      'slideFromRight',
      'slideFromBottom',
    ] as const) {
      expect(stackScreenOptions[preset]).not.toHaveProperty('headerShown');
    }
  });
});
