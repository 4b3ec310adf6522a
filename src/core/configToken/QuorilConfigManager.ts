import { Mutex } from 'async-mutex';

import APIManager from '../api/APIManager';
import { AUTHORIZATION_HEADER_KEY, getQuorilAPIEndpointConfig } from '../api/APIRequestConfig';
import {
  eTagAPICaller,
  parseETagAPIResponse,
  setupETagRequestHeader,
  type ETagAPIResult,
} from '../api/eTag';
import { statusOf } from '../api/errors';
import {
  clearPreferenceValue,
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../services/preferences';

/** The app configuration: the configuration reply without its token. */
export type QuorilConfigs = {
  /** Address of the service's terms page. */
  tos_url: string;
  /** Address of its privacy page. */
  privacy_url: string;
  /** "INTERCOM" for the support chat, or an "https://" address for the in-app browser. */
  contact_url: string;
  /** Feature key to the minimum app version ("4.2.0", "4.3"). */
  min_req?: Record<string, string>;
  maintenance?: boolean;
  [field: string]: unknown;
};

/** Configuration fields as the service sends them; any may be missing. */
export type QuorilConfigFields = Partial<QuorilConfigs>;

/** `GET /v1/config`: the configuration together with the configuration token. */
export type QuorilConfigReply = QuorilConfigFields & { token: string };

const CONFIG_PATH = '/v1/config';

/** Key of the configuration's entry in the ETag cache. */
export const QUORIL_CONFIG_CACHE_KEY = 'QuorilConfigsAPIResponse';

function acceptConfigReply(body: unknown): QuorilConfigReply | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  // The token is what the reply is for: without a text token it is no configuration reply.
  return typeof (body as { token?: unknown }).token === 'string'
    ? (body as QuorilConfigReply)
    : undefined;
}

/**
 * `GET /v1/config`, revalidated with the cached tag. It bears no login-token type,
 * so it never waits for a login renewal nor triggers one; the id token, when one is
 * held, goes along as a plain header.
 */
export function getQuorilConfig(eTag?: string): Promise<ETagAPIResult<QuorilConfigReply>> {
  const idToken = APIManager.idToken;
  return APIManager.get<ETagAPIResult<QuorilConfigReply>>({
    ...getQuorilAPIEndpointConfig(),
    tokenType: undefined,
    path: CONFIG_PATH,
    additionalHeaders: {
      ...setupETagRequestHeader(eTag),
      ...(idToken ? { [AUTHORIZATION_HEADER_KEY]: idToken } : {}),
    },
    parseResponse: (response) => parseETagAPIResponse(response, acceptConfigReply),
  });
}

/** The reply split into the token and the configuration. */
export function splitConfigReply(reply: QuorilConfigReply): {
  token: string;
  configs: QuorilConfigFields;
} {
  const { token, ...configs } = reply;
  return { token, configs };
}

class QuorilConfigManagerClass {
  /** One `GET /v1/config` at a time, so one fetch at a time reads and writes the cache entry. */
  readonly mutex: Mutex;

  private _onQuorilConfigFetched?: (configs: QuorilConfigFields) => void;

  constructor() {
    this.mutex = new Mutex();
  }

  /** Called with the configuration after every successful update. */
  set onQuorilConfigFetched(callback: (configs: QuorilConfigFields) => void) {
    this._onQuorilConfigFetched = callback;
  }

  async readConfigTokenOnDevice(): Promise<string> {
    const token: unknown = await getPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN);
    if (typeof token !== 'string' || token === '') throw new Error('config token not found');
    return token;
  }

  /** The whole reply, token included. */
  callGetQuorilConfigAPI(): Promise<QuorilConfigReply> {
    return this.mutex.runExclusive(() =>
      eTagAPICaller(undefined, {
        getKey: () => QUORIL_CONFIG_CACHE_KEY,
        callAPI: (_, eTag) => getQuorilConfig(eTag),
      }),
    );
  }

  /**
   * A token the service refuses even on the configuration call (one from an earlier
   * installation, a reset service) is dropped, and the call repeated once without it:
   * kept, it would fail every start-up.
   */
  private async _fetchDroppingRefusedToken(): Promise<QuorilConfigReply> {
    const sentToken = APIManager.configToken;
    try {
      return await this.callGetQuorilConfigAPI();
    } catch (error) {
      if (!sentToken || statusOf(error) !== 401) throw error;
    }
    if (APIManager.configToken === sentToken) APIManager.configToken = undefined;
    await clearPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN);
    return this.callGetQuorilConfigAPI();
  }

  /** Fetches, installs and stores a new token; concurrent callers share one fetch. */
  updateQuorilConfig(): Promise<QuorilConfigFields> {
    return APIManager.configTokenLock.run(async () => {
      const { token, configs } = splitConfigReply(await this._fetchDroppingRefusedToken());
      APIManager.configToken = token;
      this._onQuorilConfigFetched?.(configs);
      await setPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN, token);
      return configs;
    });
  }

  /** Start-up: the first request already carries the token the previous run stored. */
  async prepareQuorilConfig(): Promise<QuorilConfigFields> {
    try {
      APIManager.configToken = await this.readConfigTokenOnDevice();
    } catch {
      // First launch, or the preference was lost: the request goes without a token.
    }
    return this.updateQuorilConfig();
  }
}

/** The configuration-token manager of the process. */
const QuorilConfigManager = new QuorilConfigManagerClass();

export default QuorilConfigManager;
