import type { APIRequestConfig } from './APIRequestConfig';

export type RequestFunction<T = unknown> = (config: APIRequestConfig) => Promise<T>;
export type ReAuthFunction = () => Promise<unknown>;

type Options = {
  runCondition: (config: APIRequestConfig, failure: unknown) => boolean;
  assertAbort: () => void;
  /**
   * Whether the failure answers a credential that has been replaced since the
   * request was sent: the request is then repeated with the current one, without
   * re-authenticating again.
   */
  isAnswerStale?: (config: APIRequestConfig, failure: unknown) => boolean;
};

/** Repeats a request once after re-authenticating, when its failure calls for it. */
export class RetryOnUnauthenticated {
  readonly runCondition: Options['runCondition'];

  readonly assertAbort: Options['assertAbort'];

  readonly isAnswerStale: NonNullable<Options['isAnswerStale']>;

  private _reAuthFn?: ReAuthFunction;

  constructor({ runCondition, assertAbort, isAnswerStale = () => false }: Options) {
    this.runCondition = runCondition;
    this.assertAbort = assertAbort;
    this.isAnswerStale = isAnswerStale;
  }

  set reAuthFn(fn: ReAuthFunction) {
    this._reAuthFn = fn;
  }

  wrap<T>(request: RequestFunction<T>): RequestFunction<T> {
    return async (config) => {
      let stale: boolean;
      try {
        return await request(config);
      } catch (failure) {
        if (!this.runCondition(config, failure)) throw failure;
        stale = this.isAnswerStale(config, failure);
      }
      this.assertAbort();
      if (!stale && this._reAuthFn) await this._reAuthFn();
      return request(config);
    };
  }
}
