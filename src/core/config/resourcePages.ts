import BuildConfig, { TEST_ENV } from './BuildConfig';
import { LOOPBACK_HOSTS } from './localBuild';

const PLAIN_HTTP_ORIGIN = /^http:\/\/([^/:?#@\\]+)(:\d+)?(?:[/?#]|$)/i;

/**
 * The origin of the web base when a build made for tests takes the service's pages
 * from the fake service on this machine; nothing otherwise.
 */
function localWebBaseOrigin(): string | undefined {
  if (BuildConfig.env !== TEST_ENV && !BuildConfig.testing) return undefined;
  const match = PLAIN_HTTP_ORIGIN.exec(BuildConfig.quorilWebBaseURL);
  if (!match || !LOOPBACK_HOSTS.includes(match[1].toLowerCase())) return undefined;
  return `http://${match[1].toLowerCase()}${match[2] ?? ''}`;
}

/**
 * The address of one of the service's resource pages ("resource_terms.html" and the
 * like), opened when the service names none: on the service's web host ("www-dev"
 * outside production). A build made for tests opens them on the fake service that
 * serves its web base, so that nothing it opens leaves the machine.
 */
export function resourcePageURL(name: string): string {
  const origin =
    localWebBaseOrigin() ??
    (BuildConfig.env === 'prod' ? 'https://www.quoril.tw' : 'https://www-dev.quoril.tw');
  return `${origin}/${name}`;
}
