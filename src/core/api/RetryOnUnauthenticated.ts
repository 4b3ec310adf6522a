import type { APIRequestConfig } from './APIRequestConfig';

export type RequestFunction<T = unknown> = (config: APIRequestConfig) => Promise<T>;
export type ReAuthFunction = () => Promise<unknown>;

/** Repeats a request once after re-authenticating, when its failure calls for it. */
export class RetryOnUnauthenticated {
  readonly runCondition: (config: APIRequestConfig, failure: unknown) => boolean;

  readonly assertAbort: () => void;

  private _reAuthFn?: ReAuthFunction;

  constructor({
    runCondition,
    assertAbort,
  }: {
    runCondition: (config: APIRequestConfig, failure: unknown) => boolean;
    assertAbort: () => void;
  }) {
    this.runCondition = runCondition;
    this.assertAbort = assertAbort;
  }

  set reAuthFn(fn: ReAuthFunction) {
    this._reAuthFn = fn;
  }

  wrap<T>(request: RequestFunction<T>): RequestFunction<T> {
    return async (config) => {
      try {
        return await request(config);
      } catch (failure) {
        if (!this.runCondition(config, failure)) throw failure;
      }
      this.assertAbort();
      if (this._reAuthFn) await this._reAuthFn();
      return request(config);
    };
  }
}
