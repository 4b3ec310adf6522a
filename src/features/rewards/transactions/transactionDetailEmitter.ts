import type { TransactionDetailEventName } from './transactionDetailTables';

type Handler = () => void;

/** The detail screen's own events between its status notice and its overlays. */
export type TransactionDetailScreenEventEmitter = {
  addListener: (
    name: TransactionDetailEventName,
    handler: Handler,
  ) => TransactionDetailScreenEventEmitter;
  removeListener: (
    name: TransactionDetailEventName,
    handler: Handler,
  ) => TransactionDetailScreenEventEmitter;
  /** Calls the listeners of the name at once, in the order they were added. */
  emit: (name: TransactionDetailEventName) => void;
};

/** A plain synchronous emitter, one per detail screen. */
export function createTransactionDetailScreenEventEmitter(): TransactionDetailScreenEventEmitter {
  const listeners = new Map<TransactionDetailEventName, Handler[]>();
  const emitter: TransactionDetailScreenEventEmitter = {
    addListener(name, handler) {
      listeners.set(name, [...(listeners.get(name) ?? []), handler]);
      return emitter;
    },
    removeListener(name, handler) {
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter((listener) => listener !== handler),
      );
      return emitter;
    },
    emit(name) {
      for (const handler of listeners.get(name) ?? []) handler();
    },
  };
  return emitter;
}
