/*
 * Exercises a reward record's detail from two sides: the pure helpers that pick a value, decide
 * whether a cell shows and build a record's identity, and the screen mounted in a root stack. The
 * helper cases are plain input and output tables. The screen cases go through open, which signs
 * in, renders, lands on home and pushes the route by an app event, so the clock must already be
 * fake when it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack } from '../../../common/testing/rootStack.fixture';
import { initI18n } from '../../../common/i18n';
import AppEvents, { AppEventName } from '../../../core/events';
import type { AppStackNavigationAPI, RecordItemDetailParams } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { getRecordItemID, resolveValue, shouldShowCell } from './recordItemDataSource';
import { RecordItemDetailScreen } from './RecordItemDetailScreen';

const { signInAs } = setUpDomainTesting();

beforeAll(() => initI18n());
beforeEach(() => {
  // The three names left real let promise callbacks and setImmediate work settle by themselves,
  // while timeouts stand still until a test moves the clock with advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('values and cells', () => {
  // A falsy value counts as no value, whether it comes from the record's field or from the extra
  // data. An amount of 0 therefore resolves to null here, and the header case for 0 further down
  // covers how it still gets displayed.
  test.each([0, '', false])('%p falls through to null', (value) => {
    expect(resolveValue({ amount: value }, { field: 'amount' })).toBeNull();
    expect(resolveValue({}, { extraField: 'name' }, { name: value })).toBeNull();
  });

  it('takes the constant, then the field, then the extra field', () => {
    expect(resolveValue({ a: 1 }, { value: 'common:ok', field: 'a' })).toBe('common:ok');
    expect(resolveValue({ a: 1 }, { field: 'a', extraField: 'b' }, { b: 2 })).toBe(1);
    expect(resolveValue({}, { field: 'a', extraField: 'b' }, { b: 2 })).toBe(2);
  });

  // Price and number cells hide 0 and −3, yet the same −3 without a field type shows. The
  // showAnyway flag wins even over null, and an empty text stays hidden without it.
  test.each([
    ['a price of 0', { value: 0, fieldType: 'price' as const }, false],
    ['a number of −3', { value: -3, fieldType: 'number' as const }, false],
    ['a plain −3', { value: -3 }, true],
    ['an empty value shown anyway', { value: null, showAnyway: true }, true],
    ['an empty text', { value: '' }, false],
    ['a date text', { value: '2025-06-01', fieldType: 'datetimeMinutes' as const }, true],
  ])('%s', (_name, cell, shown) => {
    expect(shouldShowCell(cell)).toBe(shown);
  });

  // The category decides which field identifies a record: id for RewardHistory, created_at for
  // RewardProcessingWithdraws. A category outside these two gives undefined even though the record
  // has an id.
  test.each([
    [{ id: 'r1' }, 'RewardHistory', 'RewardHistory.r1'],
    [
      { created_at: '2025-06-01T09:05:00+08:00', amount: 1 },
      'RewardProcessingWithdraws',
      'RewardProcessingWithdraws.2025-06-01T09:05:00+08:00',
    ],
    [{ id: 'r1' }, 'Other', undefined],
  ])('the identity of %p in %s', (item, category, id) => {
    expect(getRecordItemID(item, category)).toBe(id);
  });
});

/**
 * Params are partial so a case can leave out the item or the category; the cast at the push lets
 * such params through the route's type.
 */
async function open(params: Partial<RecordItemDetailParams> | undefined) {
  signInAs(7);
  const harness = await renderWithRootStack(null, {
    screens: { recordItemDetail: RecordItemDetailScreen },
    frame: ThemeProvider,
  });
  await harness.completeLanding('home');
  await act(async () => {
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push('recordItemDetail', params as RecordItemDetailParams),
    );
  });
  await advance(300);
  return harness;
}

describe('the record item detail', () => {
  test.each([
    ['no item', { recordItemCategory: 'RewardHistory' as const }],
    ['no category', { item: { id: 'r1', type: 'withdraw', amount: 5 } }],
  ])('with %s shows the connection error and its retry', async (_name, params) => {
    // The params stay the same across the retry, so pressing it has to end at the same error again
    // instead of an empty detail.
    await open(params);
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    fireEvent.press(screen.getByText('重試'));
    await advance(300);
    expect(screen.getByText('無法載入資料')).toBeTruthy();
  });

  it('shows an amount of 0 as "0"', async () => {
    await open({
      item: { id: 'r0', type: 'faith_reward', amount: 0, created_at: '2025-06-01T10:00:00+08:00' },
      recordItemCategory: 'RewardHistory',
    });
    expect(screen.getByTestId('RecordItemDetailHeaderValue')).toHaveTextContent('0');
  });

  it('shows no sentence for a refund without a message', async () => {
    await open({
      item: {
        id: 'c1',
        type: 'custom_refund',
        amount: 30,
        created_at: '2025-06-01T10:00:00+08:00',
      },
      recordItemCategory: 'RewardHistory',
    });
    expect(screen.getByText('30')).toBeTruthy();
    // A raw placeholder on screen would mean the template was rendered without its message being
    // filled in.
    expect(screen.queryByText('{{message}}')).toBeNull();
    const shown = screen.getByTestId('route-recordItemDetail');
    expect(shown).toBeTruthy();
    // The translated sentence consists of the message alone, so an empty message leaves an empty
    // text.
    expect(i18next.t('recorditem:rewardHistory.custom_refund.message', { message: '' })).toBe('');
  });

  it('shows a refund with its message', async () => {
    await open({
      item: {
        id: 'c2',
        type: 'custom_refund',
        amount: 30,
        message: '澤帆會費退還 1 級',
        created_at: '2025-06-01T10:00:00+08:00',
      },
      recordItemCategory: 'RewardHistory',
    });
    expect(screen.getByText('澤帆會費退還 1 級')).toBeTruthy();
  });
});
