/*
 * Drives the public ID screen of a signed-in member by typing and confirming against a faked
 * service. It covers an ID that is taken, a check that fails, and which entries can be confirmed
 * at all. The account is fetched before the screen opens, since one that already holds an ID could
 * not confirm anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { restartLandingPhase } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { SetQuorilIDScreen } from './SetQuorilIDScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { world, sent, signInAs } = setUpDomainTesting();
const VERIFY = '/v1/account/alias/verify';

beforeEach(() => {
  restartLandingPhase();
});
const snackbars = recordSnackbars();

async function openScreen() {
  signInAs(70);
  await openOverHome('setQuorilIDScreen', {
    screens: { setQuorilIDScreen: SetQuorilIDScreen },
    prepare: (harness) => harness.store.dispatch(fetchAccountDataThunk()),
  });
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SetQuorilIDScreen_input'), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('SetQuorilIDScreen_confirm'));
  // The press returns before the check is answered; the pause lets the answer arrive and be drawn.
  await wait(100);
};

describe('the public ID check', () => {
  it('calls an ID taken only when the service says so', async () => {
    await openScreen();
    type('quoril.friend');
    await confirm();
    expect(screen.getByText('此 QUORIL ID 已被使用，請重新設定')).toBeTruthy();
    expect(screen.queryByTestId('SetQuorilIDScreen_rules')).toBeNull();
    // Any edit takes the error away and brings the rules back, without asking the service again.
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
    // Exactly one request: a failed check is not repeated by itself.
    expect(sent(VERIFY)).toHaveLength(1);
    expect(screen.queryByText('此 QUORIL ID 已被使用，請重新設定')).toBeNull();
    expect(screen.getByTestId('SetQuorilIDScreen_rules')).toBeTruthy();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
  });

  // "abc.d" has five characters and is refused, "abc.de" has six and passes. Outer spaces are
  // trimmed on entry, while an inner one stays and breaks a rule even at six characters.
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
