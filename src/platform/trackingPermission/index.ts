import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

/**
 * Browser and Jest form: no tracking prompt exists. Tests choose the status, and read
 * how often the prompt was asked for.
 */
let status: TrackingPermissionStatus | Error = 'unavailable';
let answer: TrackingPermissionStatus = 'granted';
let requests = 0;

export async function checkTrackingPermission(): Promise<TrackingPermissionStatus> {
  if (status instanceof Error) throw status;
  return status;
}

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  requests += 1;
  status = answer;
  return answer;
}

/** Test control: the status reported, and the answer of a prompt (`null`: as at first). */
export function setTrackingPermissionForTesting(
  next: { status: TrackingPermissionStatus | Error; answer?: TrackingPermissionStatus } | null,
): void {
  status = next?.status ?? 'unavailable';
  answer = next?.answer ?? 'granted';
  if (next === null) requests = 0;
}

/** Test control: how many times the prompt was asked for. */
export function getTrackingRequestCount(): number {
  return requests;
}
