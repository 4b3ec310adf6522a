/*
 * Checks the display rules as plain functions, without rendering, and then the copy row of the
 * detail page as a mounted component. The rule cases are tables of type, action and status with
 * the expected outcome, so a new rule usually means a new line there. The copy row is checked
 * through the snackbar event it puts on the app's event queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppEvents, { AppEventName } from '../../core/events';
import { renderThemed } from '../../design-system/components/testSupport';
import { TransactionDetailCopyRow } from './TransactionDetailCopyRow';
import { transactionPresets } from './transactionPresets';

/**
 * Wraps the key instead of translating it, so the expected tags show which key was picked and that
 * it went through `t`.
 */
const t = (key: string) => `t(${key})`;

describe('transactionPresets', () => {
  // The columns are status, type, action and the expected tag. The last two lines match no rule:
  // TRANSFERRING is tagged for LIQUOR RESELL alone, and COMPLETED has no entry.
  test.each([
    [
      'PROCESSING',
      'LIQUOR',
      'RESELL',
      { tag: 't(transaction:list.status.liquorProcessing)', tagColor: 'cyan700' },
    ],
    [
      'PROCESSING',
      'ZEFA',
      'DEPOSIT',
      { tag: 't(transaction:list.status.zefaDepositProcessing)', tagColor: 'primary500' },
    ],
    [
      'PROCESSING',
      'REWARD',
      'WITHDRAW',
      { tag: 't(transaction:list.status.withdrawProcessing)', tagColor: 'cyan700' },
    ],
    [
      'TRANSFERRING',
      'LIQUOR',
      'RESELL',
      { tag: 't(transaction:list.status.withdrawProcessing)', tagColor: 'cyan700' },
    ],
    [
      'CANCELED',
      'REWARD',
      'WITHDRAW',
      { tag: 't(transaction:list.status.canceled)', tagColor: 'gray400' },
    ],
    ['TRANSFERRING', 'ZEFA', 'WITHDRAW', undefined],
    ['COMPLETED', 'LIQUOR', 'BUY', undefined],
  ])('tags %s %s %s', (status, type, action, tag) => {
    expect(transactionPresets.resolveTableRowDescTagConfig({ status, type, action }, t)).toEqual(
      tag,
    );
  });

  test.each([
    ['LIQUOR', 'BUY', { name: 'saveMoney' }, true, true],
    ['ZEFA', 'DEPOSIT', { name: 'saveMoney' }, true, true],
    ['LIQUOR', 'CLAIM', { name: 'liquor' }, false, false],
    ['LIQUOR', 'GIFT_RECEIVED', { icon: 'gift' }, false, false],
    ['REWARD', 'WITHDRAW', { name: 'transferCoin' }, true, true],
    ['X', 'BUY', undefined, false, true],
  ])('%s %s: icon %p, picture %p, opens %p', (type, action, icon, picture, navigable) => {
    // The status is CANCELED throughout, and icon, picture and navigation still differ by type and
    // action, as their rules don't read it. Type 'X' gets no icon or picture but does open,
    // because navigation lists the exceptions and allows the rest.
    const record = { type, action, status: 'CANCELED' };
    expect(transactionPresets.resolveIcon(record)).toEqual(icon);
    expect(transactionPresets.resolveImageSource(record) !== undefined).toBe(picture);
    expect(transactionPresets.canNavigateToTransactionDetail(record)).toBe(navigable);
  });

  it('gives a record of another type nothing at all', () => {
    // PROCESSING matters here: each of its tag rules names a type, so 'X' matches none. A CANCELED
    // record would be tagged whatever its type.
    const record = { type: 'X', action: 'BUY', status: 'PROCESSING' };
    expect(transactionPresets.resolveTableRowDescTagConfig(record, t)).toBeUndefined();
    expect(transactionPresets.resolveImageSource(record)).toBeUndefined();
  });

  it('makes value rows of the detail presets', () => {
    expect(transactionPresets.createValueTableRowPreset('NT$1,000')).toEqual({
      compact: true,
      divided: false,
      backgroundColor: 'transparent',
      accessoryDescription: { value: 'NT$1,000', textVariant: 'paragraphBold' },
    });
  });
});

describe('TransactionDetailCopyRow', () => {
  it('shows the value and copies the payload on a press', () => {
    // Fake timers have to be in place before the press, so that the delivery to the subscriber can
    // be run by hand below.
    jest.useFakeTimers();
    const queued = jest.fn();
    const subscription = AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, queued);
    try {
      // The copied digits differ from the hyphenated text on screen, which shows that the payload
      // is copied and not the displayed value.
      const copyPayload = { data: '00123456789012', message: '轉帳帳號已複製' };
      renderThemed(
        <TransactionDetailCopyRow value="0012-3456-7890-12" copyPayload={copyPayload}>
          轉帳帳號
        </TransactionDetailCopyRow>,
      );
      expect(screen.getByText('0012-3456-7890-12')).toBeTruthy();
      fireEvent.press(screen.getByText('轉帳帳號'));
      act(() => jest.advanceTimersByTime(0));
      expect(queued).toHaveBeenLastCalledWith(
        expect.objectContaining({ event: { behavior: 'copy', payload: copyPayload } }),
      );
    } finally {
      // In `finally`, so a failed expectation leaves neither the subscription nor the fake timers
      // behind for later tests.
      subscription.unsubscribe();
      jest.useRealTimers();
    }
  });
});
