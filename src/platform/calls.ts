/**
 * What the in-memory forms of the platform services were asked, in order, so
 * tests (and the browser build's debugging) can read it. The native forms talk to
 * their SDKs and record nothing.
 */
export type PlatformCall = { service: string; method: string; args: unknown[] };

const calls: PlatformCall[] = [];

export function recordPlatformCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

export function getPlatformCalls(service?: string): PlatformCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
