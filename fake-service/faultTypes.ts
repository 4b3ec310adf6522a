// The faults a test can give the service's routes (see faults.ts), in a module of their own
// so that the world that holds them imports no handler code.

export type FaultEffect =
  /** Not applied: the service answers this status (and errno) instead. */
  | { kind: 'answer'; status: number; errno?: string }
  /** Not applied: the connection closes without a reply. */
  | { kind: 'drop' }
  /** Applied, then the reply is lost, replaced by an empty 200, or replaced by a failure. */
  | { kind: 'applyThen'; then: 'drop' | 'empty200' | { status: number; errno?: string } }
  /** Applied after a pause. */
  | { kind: 'delay'; ms: number };

export type Fault = {
  method?: string;
  /** Exact path; a ":name" segment matches any one segment. */
  path: string;
  /** Only calls made for this member: the member id, or the mobile number in +886 form. */
  member?: number | string;
  /** Matching calls let through before the fault applies. */
  skip?: number;
  /** How many matching calls it applies to (1 unless given). */
  times?: number | 'always';
  effect: FaultEffect;
};
