import type { FaceIDPermissionStatus } from './types';

export type { FaceIDPermissionStatus } from './types';

/**
 * Browser and Jest form: there is no Face ID to ask about. Tests choose the status
 * the permission service reports, or a failure of the service.
 */
let status: FaceIDPermissionStatus | Error = 'unavailable';

export async function checkFaceIDPermissionStatus(): Promise<FaceIDPermissionStatus> {
  if (status instanceof Error) throw status;
  return status;
}

/** Test control: what the permission service reports from now on (`null`: unavailable). */
export function setFaceIDPermissionForTesting(next: FaceIDPermissionStatus | Error | null): void {
  status = next ?? 'unavailable';
}
