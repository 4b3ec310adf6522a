import { warn } from '../logger';
import { AppEventName, type PlainAppEventName, type QueuedAppEventName } from './AppEventName';

export type EventHandler<T = unknown> = (payload: T) => void;
export type Subscription = { unsubscribe: () => void };

/**
 * Runs one handler on its own: a handler that throws is reported and stops neither
 * the handlers after it nor whoever emitted (an emitter may be a promise's executor).
 */
function deliver<T>(name: string, handler: EventHandler<T>, payload: T): void {
  try {
    handler(payload);
  } catch (error) {
    warn(`AppEvents handler of ${name} error`, error);
  }
}

/** Plain channel: synchronous delivery to the handlers subscribed at that moment. */
export class AppEventRegistry {
  private readonly handlers = new Map<string, Set<EventHandler<never>>>();

  private handlersOf(name: string): Set<EventHandler<never>> {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    return set;
  }

  emit<T = unknown>(name: PlainAppEventName, payload?: T): void {
    const set = this.handlers.get(name);
    if (!set) return;
    // A handler added during the emission waits for the next one.
    for (const handler of [...set]) {
      if (set.has(handler)) deliver(name, handler as EventHandler<T | undefined>, payload);
    }
  }

  subscribe<T = unknown>(name: PlainAppEventName, handler: EventHandler<T>): Subscription {
    // Wrap so that the same function subscribed twice gets two independent handles.
    const entry: EventHandler<T> = (payload) => handler(payload);
    const set = this.handlersOf(name);
    set.add(entry as EventHandler<never>);
    return { unsubscribe: () => set.delete(entry as EventHandler<never>) };
  }

  once<T = unknown>(name: PlainAppEventName, handler: EventHandler<T>): Subscription {
    const set = this.handlersOf(name);
    const entry: EventHandler<T> = (payload) => {
      set.delete(entry as EventHandler<never>);
      handler(payload);
    };
    set.add(entry as EventHandler<never>);
    return { unsubscribe: () => set.delete(entry as EventHandler<never>) };
  }
}

/** A subject that keeps its last value and replays it to every new subscriber. */
export class ReplaySubject<T = unknown> {
  private observers = new Set<EventHandler<T>>();
  private hasValue = false;
  private last: T | undefined;
  /** Whether some subscriber has received the last value. */
  private lastSeen = false;
  private completed = false;

  /** `name` names the event in reports of a failing handler. */
  constructor(private readonly name = 'queue') {}

  next(value: T): void {
    if (this.completed) return;
    this.hasValue = true;
    this.last = value;
    this.lastSeen = this.observers.size > 0;
    for (const observer of [...this.observers]) {
      if (this.observers.has(observer)) deliver(this.name, observer, value);
    }
  }

  subscribe(handler: EventHandler<T>): Subscription {
    if (this.completed) return { unsubscribe: () => undefined };
    const entry: EventHandler<T> = (value) => handler(value);
    this.observers.add(entry);
    if (this.hasValue) {
      this.lastSeen = true;
      deliver(this.name, entry, this.last as T);
    }
    return { unsubscribe: () => this.observers.delete(entry) };
  }

  /** The last value while no subscriber has received it: the next value drops it unseen. */
  get unseenValue(): { value: T } | undefined {
    return this.hasValue && !this.lastSeen && !this.completed
      ? { value: this.last as T }
      : undefined;
  }

  complete(): void {
    this.completed = true;
    this.observers.clear();
  }
}

/** Replaying channel: per event name the last value, replayed to late subscribers. */
export class AppEventQueue {
  readonly subjects = new Map<QueuedAppEventName, ReplaySubject>();

  getQueue<T = unknown>(name: QueuedAppEventName): ReplaySubject<T> {
    let subject = this.subjects.get(name);
    if (!subject) {
      subject = new ReplaySubject(name);
      this.subjects.set(name, subject);
    }
    return subject as ReplaySubject<T>;
  }

  emit<T = unknown>(name: QueuedAppEventName, payload?: T): void {
    this.getQueue<T | undefined>(name).next(payload);
  }

  subscribe<T = unknown>(name: QueuedAppEventName, handler: EventHandler<T>): Subscription {
    return this.getQueue<T>(name).subscribe(handler);
  }

  clearQueue(name: QueuedAppEventName): void {
    this.subjects.get(name)?.complete();
    this.subjects.delete(name);
  }
}

class AppEventBus extends AppEventRegistry {
  readonly Queue = new AppEventQueue();
}

const AppEvents = new AppEventBus();

export { AppEventName };
export default AppEvents;
