/** The onboarding statuses the server reports. */
export const OB_STATUSES = Object.freeze({
  INIT: 'init',
  REGISTERED: 'registered',
  ONBOARDING: 'onboarding',
  VERIFIYING: 'verifying',
  VERIFIED: 'verified',
  REJECTED: 'rejected',
} as const);

export type OBStatusValue = (typeof OB_STATUSES)[keyof typeof OB_STATUSES];

const firstStagePassed: readonly string[] = [
  OB_STATUSES.VERIFIYING,
  OB_STATUSES.VERIFIED,
  OB_STATUSES.REJECTED,
];

/** Whether the member has finished sign-up and KYC entry (the first stage of onboarding). */
export function isOB1stPassed(status: string | null | undefined): boolean {
  return typeof status === 'string' && firstStagePassed.includes(status);
}
