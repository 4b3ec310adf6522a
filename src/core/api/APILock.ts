type Listener = (value: unknown) => void;

const UNLOCKED = 'APILock:unlocked';

/** A run that produced nothing counts as failed for those who waited on it. */
const produced = (value: unknown): boolean => Boolean(value);

/**
 * Lets one run of some work (a token refresh, a configuration update) be in flight
 * at a time: whoever arrives meanwhile waits for it and shares its value, or fails
 * with `errorValue` when it failed.
 */
export class APILock {
  locking = false;

  readonly emitter = createEmitter();

  readonly errorValue: unknown;

  constructor({ errorValue }: { errorValue: unknown }) {
    this.errorValue = errorValue;
  }

  /** Completes at once when nothing runs; otherwise with the running work's value. */
  block(): Promise<unknown> {
    if (!this.locking) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => {
      this.emitter.once(UNLOCKED, (value) => {
        if (produced(value)) resolve(value);
        else reject(this.errorValue);
      });
    });
  }

  /** Runs `work` unless a run is in flight, in which case it shares that run's outcome. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    // Test and mark happen in one step, before anything is awaited.
    if (this.locking) return (await this.block()) as T;
    this.locking = true;
    let value: T;
    try {
      value = await work();
    } catch (error) {
      this.emitter.emit(UNLOCKED, undefined);
      this.locking = false;
      throw error;
    }
    this.emitter.emit(UNLOCKED, value);
    this.locking = false;
    return value;
  }
}

function createEmitter() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    once(event: string, listener: Listener): void {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
    },
    emit(event: string, value: unknown): void {
      const set = listeners.get(event);
      listeners.delete(event);
      set?.forEach((listener) => listener(value));
    },
  };
}
