import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
} from '../../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import type { SnackbarShowRecord } from '../../../design-system/overlays/showSnackbar';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { SetQuorilIDScreen } from './SetQuorilIDScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { world, sent, signInAs } = setUpDomainTesting();
const VERIFY = '/v1/account/alias/verify';

function Frame({ children }: { children?: React.ReactNode }) {
  return (
    <ThemeProvider>
      <PortalHost>{children}</PortalHost>
    </ThemeProvider>
  );
}

const snackbars: SnackbarShowRecord['event'][] = [];
let subscription: { unsubscribe: () => void } | undefined;
beforeEach(() => {
  restartLandingPhase();
  snackbars.length = 0;
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
  subscription = AppEvents.Queue.subscribe<SnackbarShowRecord>(
    AppEventName.SHOW_SNACKBAR,
    (record) => snackbars.push(record.event),
  );
});
afterEach(() => subscription?.unsubscribe());

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function openScreen() {
  signInAs(70);
  const harness = await renderWithRootStack(null, {
    screens: { setQuorilIDScreen: SetQuorilIDScreen },
    frame: Frame,
  });
  await act(async () => {
    await harness.store.dispatch(fetchAccountDataThunk());
  });
  await harness.completeLanding('home');
  await act(async () => navigationRef.navigate('setQuorilIDScreen' as never));
  await wait(50);
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SetQuorilIDScreen_input'), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('SetQuorilIDScreen_confirm'));
  await wait(100);
};

describe('the public ID check', () => {
  it('calls an ID taken only when the service says so', async () => {
    await openScreen();
    type('quoril.friend');
    await confirm();
    expect(screen.getByText('此 QUORIL ID 已被使用，請重新設定')).toBeTruthy();
    expect(screen.queryByTestId('SetQuorilIDScreen_rules')).toBeNull();
    type('quoril.friends');
    expect(screen.queryByText('此 QUORIL ID 已被使用，請重新設定')).toBeNull();
    expect(screen.getAllByTestId('quorilIDRule-valid')).toHaveLength(2);
  });

  test.each([
    ['a 503', { kind: 'answer', status: 503 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('after %s shows the API error and keeps the rules', async (_, effect) => {
    await openScreen();
    world.faults.push({ method: 'POST', path: VERIFY, effect });
    type('abc.de');
    await confirm();
    expect(sent(VERIFY)).toHaveLength(1);
    expect(screen.queryByText('此 QUORIL ID 已被使用，請重新設定')).toBeNull();
    expect(screen.getByTestId('SetQuorilIDScreen_rules')).toBeTruthy();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
  });

  test.each([
    ['abc.d', false],
    ['abc.de', true],
    ['  abc.de  ', true],
    ['abc de', false],
  ])('%p can be confirmed: %p', async (text, enabled) => {
    await openScreen();
    type(text);
    expect(
      screen.getByTestId('SetQuorilIDScreen_confirm').props.accessibilityState?.disabled === true,
    ).toBe(!enabled);
  });
});
