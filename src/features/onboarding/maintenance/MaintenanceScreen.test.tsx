import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { renderWithRootStack, settle } from '../../../common/testing/rootStack.fixture';
import { navigationRef, Routes } from '../../../core/navigation';
import { setNetworkConnectedForTesting } from '../../../platform/network';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { MaintenanceScreen } from './MaintenanceScreen';

const { sent } = setUpDomainTesting();

afterEach(() => setNetworkConnectedForTesting(null));

async function openMaintenance() {
  await renderWithRootStack(null, {
    screens: { maintenance: MaintenanceScreen },
    frame: LandingFrame,
  });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.misc.MaintenanceScreen }] }),
    );
  });
  await settle();
}

function pull() {
  const control = screen.getByTestId('maintenance-scroll').props.refreshControl as ReactElement<{
    onRefresh: () => void;
  }>;
  act(() => control.props.onRefresh());
}

describe('the maintenance screen', () => {
  it('shows the notice and fetches the configuration once for two quick pulls', async () => {
    await openMaintenance();
    expect(screen.getByText('QUORIL 系統維護中')).toBeTruthy();
    expect(screen.getByText(/我們正在進行一些優化，請稍後再試一次。/)).toBeTruthy();
    pull();
    pull();
    await waitFor(() => expect(sent('/v1/config')).toHaveLength(1));
    await settle();
    expect(sent('/v1/config')).toHaveLength(1);
  });

  it('keeps the notice, without a message, when the refresh fails', async () => {
    setNetworkConnectedForTesting(false);
    await openMaintenance();
    pull();
    await settle();
    expect(screen.getByText('QUORIL 系統維護中')).toBeTruthy();
    expect(screen.queryByText('網路連線有問題，無法載入最新資料')).toBeNull();
    const control = screen.getByTestId('maintenance-scroll').props.refreshControl as ReactElement<{
      refreshing: boolean;
    }>;
    expect(control.props.refreshing).toBe(false);
  });
});
