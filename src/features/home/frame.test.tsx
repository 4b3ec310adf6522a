import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabName } from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { renderHome, shownTab } from './testing/home.fixture';

setUpDomainTesting();

beforeEach(() => clearPlatformCalls());

const screenViews = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logScreenView')
    .map(({ args }) => (args[0] as { screen_name: string }).screen_name);

describe('home frame', () => {
  it.each([
    [undefined, TabName.Dashboard],
    [{ tab: 'settings' }, TabName.Settings],
    [{ tab: 'foo' }, TabName.Dashboard],
  ])('opens with params %j on %s', async (params, tab) => {
    await renderHome([{ name: 'home', params }]);
    expect(shownTab()).toBe(tab);
    expect(screen.getByText('增值')).toBeTruthy();
  });

  it('sends each tab focus as a screen view', async () => {
    await renderHome();
    for (const tab of ['explore', 'settings', 'explore']) {
      await act(async () => fireEvent.press(screen.getByTestId(tab)));
    }
    expect(shownTab()).toBe('explore');
    expect(screenViews()).toEqual(
      expect.arrayContaining(['dashboard_home', 'explore_home', 'settings', 'explore_home']),
    );
  });
});
