/** The state of a fetch that keeps no value. `error` may carry the message to show. */
export type FetchStatus = {
  fetching: boolean;
  pristine: boolean;
  error: boolean | string;
};

export function createCustomFetchStatus(error: boolean | string): FetchStatus {
  return { fetching: false, pristine: true, error };
}

export function createFetchStatus(): FetchStatus {
  return createCustomFetchStatus(false);
}

/**
 * Several statuses as one: fetching when any is, pristine while all are, and the
 * first error (a text error travels as the first non-empty one). A single status
 * comes back as it is.
 */
export function aggregateFetchStatus(input: FetchStatus | readonly FetchStatus[]): FetchStatus {
  if (!Array.isArray(input)) return input as FetchStatus;
  if (input.length === 1) return input[0];
  return input.reduce<FetchStatus>(
    (result, status) => ({
      fetching: result.fetching || status.fetching,
      pristine: result.pristine && status.pristine,
      error: result.error || status.error,
    }),
    { fetching: false, pristine: true, error: false },
  );
}

export function isFetchStatusEqual(a?: FetchStatus | null, b?: FetchStatus | null): boolean {
  if (!a || !b) return !a && !b;
  return a.error === b.error && a.fetching === b.fetching && a.pristine === b.pristine;
}
