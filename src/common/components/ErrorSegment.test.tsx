/*
 * Renders the two failure placeholders under the theme and compares their flattened styles with
 * the theme's own colour values, for the defaults and for a caller's overrides.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PravelIcons } from '../../design-system/icons/PravelIcons';
import { theme } from '../../design-system/theme/theme';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { renderWithI18n } from '../i18n/testing';
import { ErrorColumn } from './ErrorColumn';
import { ErrorSegment } from './ErrorSegment';

const { colors } = theme;
/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect. The cast lets boxes and texts share the helper, since `color` belongs to text
 * styles.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

function segmentBox(): ReactTestInstance {
  return screen.getByTestId('segment');
}

describe('ErrorSegment', () => {
  it('fills its place with the arrow and "下拉更新頁面" in gray400 on gray100', async () => {
    await renderWithI18n(
      <ThemeProvider>
        <ErrorSegment testID="segment" />
      </ThemeProvider>,
    );
    const text = screen.getByText('下拉更新頁面');
    expect(styleOf(text).color).toBe(colors.gray400);
    expect(styleOf(segmentBox())).toMatchObject({
      flex: 1,
      width: '100%',
      backgroundColor: colors.gray100,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The arrow line icon, in the text's colour.
    const [arrow] = segmentBox().findAllByType(PravelIcons.ArrowDown);
    expect(arrow.props).toMatchObject({ color: colors.gray400, width: 24 });
  });

  // The caller's width of 120 has to replace the default `100%`, and its colours the default
  // gray100 and gray400. The text colour is a separate prop, so it is checked on its own node.
  it("takes the caller's colours and size over its own", async () => {
    await renderWithI18n(
      <ThemeProvider>
        <ErrorSegment
          testID="segment"
          backgroundColor="indigo300"
          textColor="gray200"
          width={120}
        />
      </ThemeProvider>,
    );
    expect(styleOf(segmentBox())).toMatchObject({ backgroundColor: colors.indigo300, width: 120 });
    expect(styleOf(screen.getByText('下拉更新頁面')).color).toBe(colors.gray200);
  });
});

describe('ErrorColumn', () => {
  it('draws two bars, 0.7 and 0.5 of its width, each 20 high', async () => {
    await renderWithI18n(
      <ThemeProvider>
        <ErrorColumn width={200} />
      </ThemeProvider>,
    );
    // The shares apply in order to the width of 200: 200 × 0.7 = 140 and 200 × 0.5 = 100. The
    // outer `toEqual` fixes the count and order of the bars, while `objectContaining` leaves their
    // spacing and radius unchecked.
    expect(screen.getAllByTestId('ErrorColumn-bar').map(styleOf)).toEqual([
      expect.objectContaining({ width: 140, height: 20, backgroundColor: colors.gray100 }),
      expect.objectContaining({ width: 100, height: 20, backgroundColor: colors.gray100 }),
    ]);
  });
});
