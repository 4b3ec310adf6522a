/*
 * Renders the debug playground and icon gallery inside a root stack and checks what they show and
 * where they navigate. The screen tests go through open, which mounts the given screens and then
 * finishes the landing on the wanted route. The colour order and the sample charts are checked as
 * plain data, with nothing rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import { extraNameList, nameList } from '../../../design-system/icons/iconFont';
import { parseInvestmentChartAPIResponseBody } from '../../../store/investment/investmentAPI';
import { assetValueChartMocks } from './assetValueChartMocks';
import { IconDisplayScreen } from './IconDisplayScreen';
import { sortedColorNames } from './PaletteListScreen';
import { PlaygroundScreen } from './PlaygroundScreen';

// open completes the landing phase, so it is restarted before each test.
beforeEach(() => restartLandingPhase());

/**
 * Resolves once the landing on route is complete, so callers must await it before querying the
 * screen. The cast lets a plain string stand in for a route name.
 */
async function open(route: string, screens: Record<string, React.ComponentType>) {
  const harness = await renderWithRootStack(null, { screens, frame: PortalFrame });
  await harness.completeLanding(route as never);
  return harness;
}

describe('the playground', () => {
  it('opens only a typed address, trimmed, in the in-app browser', async () => {
    await open('playground', { playground: PlaygroundScreen });
    const field = screen.getByTestId('PlaygroundWebsite');
    const go = screen.getByRole('button', { name: 'Go' });
    // Spaces alone count as no address: the field goes back to empty and the button stays
    // disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('PlaygroundWebsite').props.value).toBe('');
    expect(go).toBeDisabled();

    // The space on each side must be gone from both the url and the title given to the webview.
    fireEvent.changeText(field, ' https://quoril.tw ');
    // The async act lets work started by the press settle before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    });
    // The last entry is the screen on top of the stack.
    expect(stackEntries().at(-1)).toEqual({
      name: 'webview',
      params: { url: 'https://quoril.tw', title: 'https://quoril.tw' },
    });
  });
});

describe('the galleries', () => {
  it('shows each plain icon name once and each extra name over its glyph name', async () => {
    await open('icondisplay', { icondisplay: IconDisplayScreen });
    const plain = within(screen.getByTestId(`IconCell-${nameList[0]}`));
    // The pattern matches any non-empty text, so a length of 1 proves that the name isn't repeated
    // as a second label.
    expect(plain.getAllByText(/.+/)).toHaveLength(1);
    // If the list had no 'back' entry, the destructuring would throw and fail the test here.
    const { key, name } = extraNameList.find((entry) => entry.key === 'back')!;
    const extra = within(screen.getByTestId(`IconCell-${key}`));
    expect(extra.getByText(key)).toBeTruthy();
    expect(extra.getByText(name)).toBeTruthy();
  });

  it('sorts the colours by code unit: capitals and digits before lower case', () => {
    // 'a10' comes before 'a2' because '1' sorts before '2' at the second character; a numeric sort
    // would swap them. 'Zed' leads because capitals have lower code units than small letters.
    expect(sortedColorNames({ gray100: '', Zed: '', black: '', a1: '', a10: '', a2: '' })).toEqual([
      'Zed',
      'a1',
      'a10',
      'a2',
      'black',
      'gray100',
    ]);
  });

  it('keeps sample charts that the graph reply check takes', () => {
    const charts = Object.values(assetValueChartMocks);
    // The count is exact, so adding or removing a sample means changing it here too.
    expect(charts).toHaveLength(11);
    for (const chart of charts) {
      expect(parseInvestmentChartAPIResponseBody(chart)).toBe(true);
      // Each milestone must fall on a day that has a value: the last one of small40Days is 39,
      // with 40 points.
      for (const { index } of chart.milestones) expect(index).toBeLessThan(chart.points.length);
    }
    expect(assetValueChartMocks.baseYear.points).toHaveLength(365);
    // The end of slice is exclusive, so this covers days 120 to 180, the same range the sample
    // zeroes.
    expect(assetValueChartMocks.zeroRun.points.slice(120, 181).every((value) => value === 0)).toBe(
      true,
    );
  });
});
