import { useEffect } from 'react';

import AppEvents, { type EventHandler } from './AppEvents';
import type { PlainAppEventName, QueuedAppEventName } from './AppEventName';

/** Subscribes `handler` on the plain channel while the component is mounted. */
export function useAppEventListener<T = unknown>(
  name: PlainAppEventName,
  handler: EventHandler<T>,
): void {
  useEffect(() => {
    const subscription = AppEvents.subscribe(name, handler);
    return () => subscription.unsubscribe();
  }, [name, handler]);
}

/** Subscribes `handler` on the replaying channel; each new subscription gets the last value. */
export function useAppEventQueue<T = unknown>(
  name: QueuedAppEventName,
  handler: EventHandler<T>,
): void {
  useEffect(() => {
    const subscription = AppEvents.Queue.subscribe(name, handler);
    return () => subscription.unsubscribe();
  }, [name, handler]);
}
