/**
 * The fake service's in-memory world: what the service knows, the controls tests
 * set, and the log of what the app asked. One world serves Jest (through msw) and
 * the browser build (through the HTTP server).
 */

export type RefreshOutcome = 'ok' | '401' | '403-delete-processing' | '503' | 'hang';

export type DemoMember = {
  memberID: number;
  /** +886 form. */
  mobile: string;
  password: string;
  name: string;
  email: string;
  /** Onboarding status: "verified", "registered", "rejected", ... */
  obStatus: string;
  kycState?: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
};

export type Controls = {
  maintenance: boolean;
  /** Minimum app version the service demands. */
  minAppVersion: string;
  /** Id tokens issued before this time are refused. */
  idTokensExpiredBefore: number;
  /** The configuration token currently accepted. */
  configTokenGeneration: number;
  /** What the next `POST /v1/auth/refresh` answers (then back to "ok"). */
  nextRefresh: RefreshOutcome;
  /** Whether each renewal hands out a new refresh token. */
  rotateRefreshTokens: boolean;
};

export type World = {
  members: DemoMember[];
  controls: Controls;
  requests: LoggedRequest[];
  /** Monotonic counter that makes tokens unique. */
  serial: number;
  /** Mutable state of each service domain under its own key, created on first use. */
  domains: Record<string, unknown>;
};

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    memberID: 7,
    mobile: '+886912345678',
    password: 'Quoril1234',
    name: '林小明',
    email: 'demo@quoril.test',
    obStatus: 'verified',
  },
];

export function defaultControls(): Controls {
  return {
    maintenance: false,
    minAppVersion: '5.0.0',
    idTokensExpiredBefore: 0,
    configTokenGeneration: 1,
    nextRefresh: 'ok',
    rotateRefreshTokens: false,
  };
}

export function createWorld(): World {
  return {
    members: DEMO_MEMBERS.map((member) => ({ ...member })),
    controls: defaultControls(),
    requests: [],
    serial: 0,
    domains: {},
  };
}

/** Back to the seeded state, keeping the same world object (handlers hold it). */
export function resetWorld(world: World): void {
  const fresh = createWorld();
  world.members = fresh.members;
  world.controls = fresh.controls;
  world.requests = [];
  world.serial = 0;
  world.domains = {};
}
