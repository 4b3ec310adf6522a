import { HttpResponse } from 'msw';

/** A failure as the service sends it: a status and `{ errno }`. */
export function failure(status: number, errno: string): Response {
  return HttpResponse.json({ errno }, { status });
}

/**
 * What the service demands of every main-API call: `Accept-Language: zh-TW`, and
 * the id token as `Authorization` on calls that need a member.
 */
export function checkMainAPIHeaders(
  request: Request,
  { needsMember }: { needsMember: boolean },
): Response | undefined {
  if (request.headers.get('accept-language') !== 'zh-TW') {
    return failure(400, 'ERR_MISSING_ACCEPT_LANGUAGE');
  }
  if (needsMember && !request.headers.get('authorization')) {
    return failure(400, 'ERR_MISSING_AUTHORIZATION');
  }
  return undefined;
}

/** The JSON object a request carries, or nothing when it carries none. */
export async function readJSONObject(
  request: Request,
): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** An entity tag that changes whenever the body does. */
export function entityTag(body: unknown): string {
  const text = JSON.stringify(body);
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) | 0;
  }
  return `"${(hash >>> 0).toString(16)}"`;
}
