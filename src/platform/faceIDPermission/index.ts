import type { FaceIDPermissionStatus } from './types';

export type { FaceIDPermissionStatus } from './types';

/**
 * Browser and Jest form: there is no Face ID to ask about. Tests choose the status
 * the permission service reports, or a failure of the service.
 */
type Answer = FaceIDPermissionStatus | Error | Promise<FaceIDPermissionStatus>;

let status: Answer = 'unavailable';

export async function checkFaceIDPermissionStatus(): Promise<FaceIDPermissionStatus> {
  const answer = await status;
  if (answer instanceof Error) throw answer;
  return answer;
}

/**
 * Test control: what the permission service reports from now on (`null`: unavailable);
 * a promise keeps each check waiting until it settles.
 */
export function setFaceIDPermissionForTesting(next: Answer | null): void {
  status = next ?? 'unavailable';
}
