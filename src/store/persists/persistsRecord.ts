import * as z from 'zod/mini';

/*
 * The shape of the record that survives a restart, written once: its type, its
 * initial value and the check of what storage hands back all come from it. Storage
 * is outside input (an older version of the app, a damaged file): every field of
 * the wrong type takes its initial value, and unknown fields are dropped.
 */

/** An optional field: a value of the wrong type counts as absent. */
const optional = <T extends z.core.SomeType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A map of which only the entries of the right type are kept. */
const entriesOf = <T extends z.ZodMiniType>(value: T) =>
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform(
      (entries) =>
        Object.fromEntries(
          Object.entries(entries).filter(([, entry]) => z.safeParse(value, entry).success),
        ) as Record<string, z.output<T>>,
    ),
  );

/** A list of which only the elements of the right type are kept, in order. */
const listOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform(
      (items) => items.filter((element) => z.safeParse(item, element).success) as z.output<T>[],
    ),
  );

const zefaOverlaySettingSchema = z.object({
  previousZEFALevel: z.catch(z.nullable(z.number()), null),
  showingOverlay: z.catch(z.boolean(), false),
});

const appLockSettingSchema = z.object({
  enabled: z.boolean(),
  showOverlayInactive: optional(z.boolean()),
  lockInactive: optional(z.boolean()),
});

const persistsRecordSchema = z.object({
  /** The member's +886 mobile number, to which the refresh token belongs. */
  username: optional(z.string()),
  refreshToken: optional(z.string()),
  zefaOverlaySetting: z.catch(zefaOverlaySettingSchema, () => ({
    previousZEFALevel: null,
    showingOverlay: false,
  })),
  remoteConfigOverrides: optional(entriesOf(z.string())),
  popover: z.catch(entriesOf(z.literal(true)), () => ({})),
  autoOpenedAnnouncementCardID: optional(z.string()),
  seenAnnouncementCardIDs: optional(listOf(z.string())),
  valueVisibilityHidden: optional(entriesOf(z.boolean())),
  appLock: optional(appLockSettingSchema),
});

export type ZEFAOverlaySetting = z.output<typeof zefaOverlaySettingSchema>;
export type AppLockSetting = z.output<typeof appLockSettingSchema>;
/** The record that survives a restart, as storage holds it (an older app kept the refresh token in it). */
export type PersistsRecord = z.output<typeof persistsRecordSchema>;
/**
 * The record in the store: everything but the refresh token, which no action may carry
 * (it is held beside the store, see `storedLogin.ts`). `username` is set only while a
 * login is stored.
 */
export type PersistsState = Omit<PersistsRecord, 'refreshToken'>;

/** Drops the fields, at any depth, that the check left absent: the record holds only what it has. */
function withoutAbsent<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([name, field]) => [name, withoutAbsent(field)]),
  ) as T;
}

/**
 * What storage handed back, as a record of the right shape (a value that is no
 * record at all gives the initial record). A login pair counts
 * only whole: both a non-empty mobile number and a non-empty refresh token, or
 * neither.
 */
export function readPersistsRecord(stored: unknown): PersistsRecord {
  const isRecord = typeof stored === 'object' && stored !== null && !Array.isArray(stored);
  const record = withoutAbsent(z.parse(persistsRecordSchema, isRecord ? stored : {}));
  if (!record.username || !record.refreshToken) {
    delete record.username;
    delete record.refreshToken;
  }
  return record;
}

export function createPersistsInitialState(): PersistsState {
  const { refreshToken: _none, ...record } = readPersistsRecord({});
  return record;
}
