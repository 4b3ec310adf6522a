import { recordPlatformCall } from '../calls';
import type { ProductAnalyticsProperties } from './types';

export type { ProductAnalyticsProperties } from './types';

type FailingMethod = 'init' | 'identify' | 'getDistinctId';

const failures: Partial<Record<FailingMethod, Error>> = {};
let anonymousSerial = 0;

/** An anonymous id of this machine's session, as the service makes one before anyone is identified. */
function anonymousId(): string {
  anonymousSerial += 1;
  return `$device:local-${anonymousSerial}`;
}

function check(method: FailingMethod): void {
  const failure = failures[method];
  if (failure) throw failure;
}

/**
 * Browser and Jest form of the product-analytics client: the same operations over
 * an in-memory identity. Nothing is sent; every call is recorded. The project
 * token is not recorded.
 */
export class ProductAnalyticsClient {
  private distinctId = anonymousId();

  constructor(_token: string, trackAutomaticEvents: boolean) {
    recordPlatformCall('productAnalytics', 'create', { trackAutomaticEvents });
  }

  async init(): Promise<void> {
    recordPlatformCall('productAnalytics', 'init');
    check('init');
  }

  async identify(distinctId: string): Promise<void> {
    recordPlatformCall('productAnalytics', 'identify', distinctId);
    check('identify');
    this.distinctId = distinctId;
  }

  track(eventName: string, properties?: ProductAnalyticsProperties): void {
    recordPlatformCall('productAnalytics', 'track', eventName, properties);
  }

  /** A new anonymous identity, as after a logout. */
  reset(): void {
    recordPlatformCall('productAnalytics', 'reset');
    this.distinctId = anonymousId();
  }

  async getDistinctId(): Promise<string> {
    check('getDistinctId');
    return this.distinctId;
  }
}

/** Test control: the method fails with this error from now on (`null` ends it). */
export function setProductAnalyticsFailureForTesting(
  method: FailingMethod,
  error: Error | null,
): void {
  if (error) failures[method] = error;
  else delete failures[method];
}
