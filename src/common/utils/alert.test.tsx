/*
 * Drives `alert` and `alertAsync` through a mounted AlertHost, pressing the buttons a user would
 * see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearAlertsForTesting, getPendingAlerts } from '../../platform/alert';
import { alert, alertAsync } from './alert';

// Pending alerts are kept outside the React tree, so they are cleared before each new host mounts.
beforeEach(() => {
  clearAlertsForTesting();
  render(<AlertHost />);
});

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('alert', () => {
  it('shows a title alone with one button "OK", and calls back once on its press', () => {
    const onPress = jest.fn();
    act(() => alert('T', undefined, onPress));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('T');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');

    press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the message and the given button text, and cannot be dismissed otherwise', () => {
    act(() => alert('無法登入', '請稍後再試', undefined, '我知道了'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('請稍後再試');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('我知道了');
    // Read from the pending alert's options, as nothing on screen tells whether it can be
    // dismissed.
    expect(getPendingAlerts()[0].options.cancelable).toBe(false);
  });
});

describe('alertAsync', () => {
  it('resolves once the button is pressed, not before', async () => {
    const settled = jest.fn();
    let promise: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would then wait for a press
    // that comes later.
    act(() => {
      promise = alertAsync('請確認', '已寄出驗證信').then(settled);
    });
    // Lets pending microtasks run; otherwise a promise resolved too early would go unnoticed by
    // the next check.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();

    press('OK');
    await act(() => promise);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
