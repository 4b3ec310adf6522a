/*
 * Gathers the app's event channels, their names and the React hooks behind one import path, with
 * `AppEvents` as the default export.
 */
import AppEvents from './AppEvents';

export { AppEventName, QUEUED_EVENT_NAMES } from './AppEventName';
export type { PlainAppEventName, QueuedAppEventName } from './AppEventName';
export { AppEventQueue, AppEventRegistry, ReplaySubject } from './AppEvents';
export type { EventHandler, Subscription } from './AppEvents';
export { useAppEventListener, useAppEventQueue } from './hooks';
export default AppEvents;
