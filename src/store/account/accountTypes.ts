import type { QuorilConfigs } from '../../core/configToken';
import type { QueryState } from '../records/queryState';

export type { QuorilConfigFields, QuorilConfigs } from '../../core/configToken';

/** The member's account from `GET /v1/account`: the fields the app reads, and the rest unread. */
export type AccountRecord = {
  name?: string;
  email?: string;
  mobile?: string;
  /** The public user id. */
  quoril_id?: string | null;
  bank_account?: string | null;
  bank_branch?: string | null;
  bank_name?: string | null;
  mailing_address?: string | null;
  suggestion_url?: string | null;
  [field: string]: unknown;
};

export type ForgetPasswordState = {
  /** The user name, exactly as typed, a recovery code was sent to. */
  username?: string;
  /** When that code was sent; 0 = none. */
  usernameSentAt: number;
  /** The reset code the verify call returned. */
  resetPasswordCode?: string;
};

export type AccountState = {
  configs: {
    /** When the server configuration was last merged in (ms since the epoch). */
    lastStamp: number;
    data: QuorilConfigs;
  };
  account: QueryState<AccountRecord>;
  forgetPassword: ForgetPasswordState;
};
