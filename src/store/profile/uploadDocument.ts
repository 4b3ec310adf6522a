import { isDevelopmentOrTestBuild } from '../../core/config/environment';
import { LOCAL_BUILD } from '../../core/config/localBuild';
import { logDev } from '../../core/logger';
import { uploadFile, type UploadReply } from '../../platform/upload';

const FILE_SCHEME = 'file://';
// Only local builds know this machine's addresses (a production bundle holds none).
const LOOPBACK_HTTP = LOCAL_BUILD
  ? /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i
  : undefined;

/**
 * The photos are personal documents: they go only over HTTPS. Development and
 * test builds may also put them on a service on this machine.
 */
function isAllowedUploadAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/^https:\/\/[^/]/i.test(url)) return true;
  return isDevelopmentOrTestBuild() && LOOPBACK_HTTP?.test(url) === true;
}

const isSuccess = (reply: UploadReply) => reply.status >= 200 && reply.status <= 299;

/**
 * Puts one local file at an address the service handed out. It goes around the
 * HTTP client: the address itself is the permission, so no app headers, tokens,
 * retries or debug log. Only a 2xx reply counts; any other reply is thrown.
 */
export async function uploadDocument(url: string, { uri }: { uri: string }): Promise<void> {
  if (!isAllowedUploadAddress(url)) throw new Error('upload address refused');
  const filePath = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const reply = await uploadFile(url, filePath, {
    headers: { 'Content-Type': 'application/octet-stream' },
  });
  if (!isSuccess(reply)) throw reply;
  logDev('uploadDocument result', reply);
}
