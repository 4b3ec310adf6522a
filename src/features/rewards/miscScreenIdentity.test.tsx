/*
 * Checks when two pushes to one route end up as a single screen and when they stack up. Every case
 * starts from a freshly rendered stack on "home". A push travels as an app event whose callback
 * receives the navigation API from the stack's listener, and the result is read back from the root
 * navigation state.
 */
import { act } from '@testing-library/react-native';

import { initI18n } from '../../common/i18n';
import AppEvents, { AppEventName } from '../../core/events';
import { navigationRef, type AppStackNavigationAPI } from '../../core/navigation';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { renderMiscStack } from './miscStack.fixture';

setUpDomainTesting();

beforeAll(() => initI18n());

const push = (name: string, params?: object) =>
  act(async () => {
    // The cast drops the typing of params per route, because the table below mixes routes and
    // leaves fields out on purpose.
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      (api.push as (route: string, p?: object) => void)(name, params),
    );
  });
/**
 * Without a root state this gives undefined, which fails the comparison instead of passing as
 * zero.
 */
const count = (name: string) =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === name).length;

const reward = (id: string) => ({
  item: { id, type: 'withdraw', amount: 5 },
  recordItemCategory: 'RewardHistory',
});
/**
 * There is no id here, so two of these with one time and different amounts show that the amount
 * does not tell records apart.
 */
const pending = (amount: number) => ({
  item: { amount, created_at: '2025-06-01T09:05:00+08:00' },
  recordItemCategory: 'RewardProcessingWithdraws',
});

describe('one screen per thing shown', () => {
  beforeEach(() => renderMiscStack());

  test.each<[string, string, object, object, number]>([
    ['a reward record pushed twice', 'recordItemDetail', reward('r1'), reward('r1'), 1],
    ['two reward records', 'recordItemDetail', reward('r1'), reward('r2'), 2],
    ['two pending withdrawals of one time', 'recordItemDetail', pending(5), pending(7), 1],
    [
      'a transaction without its action',
      'transaction-detail',
      { id: '1', type: 'LIQUOR' },
      { id: '1', type: 'LIQUOR' },
      2,
    ],
    [
      'one transaction twice',
      'transaction-detail',
      { id: '1', type: 'LIQUOR', action: 'BUY' },
      { id: '1', type: 'LIQUOR', action: 'BUY' },
      1,
    ],
    ['the browser without an address', 'webview', { title: 'a' }, { title: 'b' }, 1],
  ])('%s', async (_name, route, first, second, screens) => {
    // The first push has to settle before the second, which is matched against the routes already
    // on the stack.
    await push(route, first);
    await push(route, second);
    expect(count(route)).toBe(screens);
  });
});
