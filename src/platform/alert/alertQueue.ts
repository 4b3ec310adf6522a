import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = (alerts: AlertRequest[]) => void;

let nextId = 1;
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(pending);
}

/**
 * The browser has no system dialog that a test can press (React Native's `Alert`
 * does nothing there), so alerts are queued for the in-app `AlertHost`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  pending = [...pending, request];
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes an alert; the pressed button's handler runs after the dialog is gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  const request = pending.find((entry) => entry.id === id);
  if (!request) return;
  pending = pending.filter((entry) => entry.id !== id);
  publish();
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

/** Test control: the alerts waiting to be answered. */
export function getPendingAlerts(): AlertRequest[] {
  return pending;
}

export function clearAlertsForTesting(): void {
  pending = [];
  publish();
}
