import type { DebugLogEntryBase } from './logger';

/** One entry for the debug log, as its writer hands it over (the log adds the key). */
export type DebugLogRecord = DebugLogEntryBase & { [field: string]: unknown };

export type DebugLogSink = (entry: DebugLogRecord) => void;

/**
 * Where the services' debug-log entries go. The debug log lives in the store, a
 * layer above, so the app plugs the store in once at start-up; until then entries
 * are dropped.
 */
let sink: DebugLogSink | undefined;

export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next;
}

/** Hands an entry to the debug log; a failing log never fails the writer. */
export function writeDebugLog(entry: DebugLogRecord): void {
  try {
    sink?.(entry);
  } catch {
    // The debug log is a developer aid; the service that wrote the entry goes on.
  }
}
