import type { Fault } from './faultTypes';
/**
 * The fake service's in-memory world: what the service knows, the controls tests
 * set, and the log of what the app asked. One world serves Jest (through msw) and
 * the browser build (through the HTTP server).
 */

export type RefreshOutcome = 'ok' | '401' | '403-delete-processing' | '503' | 'hang';

export type DemoMember = {
  memberID: number;
  /** +886 form. */
  mobile: string;
  password: string;
  name: string;
  email: string;
  /** Onboarding status: "verified", "registered", "rejected", ... */
  obStatus: string;
  /** KYC state: "NEED_VERIFY", "NEED_REUPLOAD", "MINOR", "DUPLICATE_NIC_NO", ... */
  kycState?: string;
  /** The onboarding step still owed while the first stage is not passed: "KYC", "REFERRAL". */
  kycProgress?: string;
  /** Public user id (quoril_id), set once. */
  quorilID?: string;
  bank?: BankAccount;
  mailingAddress?: string;
  /** The account is being deleted: sign-in and renewal answer 403 "ERR_ACCOUNT_DELETE_PROCESSING". */
  deletionProcessing?: boolean;
  /** The account is restricted after suspicious activity (the session's "is_restricted"). */
  isRestricted?: boolean;
  /** When the member signed up (an ISO 8601 text). */
  joiningTime?: string;
  /** The page the account record names for suggestions. */
  suggestionURL?: string;
  /** What a deletion request would cost, and why it cannot be filed now ("reasons"). */
  deleteAccount?: { should_upload: boolean; reward_points: number; reasons?: string[] };
};

export type BankAccount = { bank_account: string; bank_branch: string; bank_name: string };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
};

export type Controls = {
  maintenance: boolean;
  /** Minimum app version the service demands. */
  minAppVersion: string;
  /** Minimum app version for identity verification ("min_req.kyc"); null sends none. */
  minKYCVersion: string | null;
  /** Further minimum app versions by feature key ("rwd_withdraw", "zefa"), merged into "min_req". */
  minReq: Record<string, string>;
  /** Id tokens issued before this time are refused. */
  idTokensExpiredBefore: number;
  /** The configuration token currently accepted. */
  configTokenGeneration: number;
  /** What the next `POST /v1/auth/refresh` answers (then back to "ok"). */
  nextRefresh: RefreshOutcome;
  /** Whether each renewal hands out a new refresh token. */
  rotateRefreshTokens: boolean;
  /** Every verification-code send answers "LIMIT_EXCEEDED". */
  limitCodeSends: boolean;
  /** Every photo upload answers 403. */
  rejectUploads: boolean;
  /** Only the upload of the ID card's back answers 403; the front goes through. */
  rejectBackUploads: boolean;
  /** The member has a withdrawal in progress: bank binding and unbinding answer "WITHDRAW_PROCESSING". */
  withdrawProcessing: boolean;
  /** The rate "/v1/exchange-rates" answers (TWD per USD); null sends no usable rate. */
  exchangeRate: number | null;
  /** "/v1/exchange-rates" answers 500 "ERR_INTERNAL". */
  exchangeRateFailure: boolean;
};

export type World = {
  members: DemoMember[];
  controls: Controls;
  requests: LoggedRequest[];
  /** Monotonic counter that makes tokens unique. */
  serial: number;
  /** The refresh tokens the service still honours, with the member each belongs to. */
  refreshTokens: Record<string, number>;
  /** Each domain's own mutable state, under the domain's key, created on first use. */
  domains: Record<string, unknown>;
  /** Failures the tests have injected, in the order they were added. */
  faults: Fault[];
};

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    memberID: 7,
    mobile: '+886912345678',
    password: 'Quoril1234',
    name: '林小明',
    email: 'demo@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 8,
    mobile: '+886922222222',
    password: 'Quoril@2222',
    name: '王大同',
    email: 'kyc@quoril.test',
    obStatus: 'registered',
    kycProgress: 'KYC',
  },
  {
    memberID: 9,
    mobile: '+886933333333',
    password: 'Quoril@3333',
    name: '陳美玲',
    email: 'referral@quoril.test',
    obStatus: 'registered',
    kycProgress: 'REFERRAL',
  },
  {
    memberID: 10,
    mobile: '+886944444444',
    password: 'Quoril@4444',
    name: '張志豪',
    email: 'rejected@quoril.test',
    obStatus: 'rejected',
    kycState: 'DUPLICATE_NIC_NO',
  },
  {
    memberID: 11,
    mobile: '+886955555555',
    password: 'Quoril@5555',
    name: '李小華',
    email: 'minor@quoril.test',
    obStatus: 'rejected',
    kycState: 'MINOR',
  },
  {
    memberID: 12,
    mobile: '+886966666666',
    password: 'Quoril@6666',
    name: '黃雅婷',
    email: 'friend@quoril.test',
    obStatus: 'verified',
    quorilID: 'quoril.friend',
    bank: { bank_account: '00123456789012', bank_branch: '營業部', bank_name: '臺灣銀行' },
    mailingAddress: '台北市信義區信義路五段7號',
  },
  {
    memberID: 13,
    mobile: '+886911222333',
    password: 'Quoril@1333',
    name: '周怡君',
    email: 'restricted@quoril.test',
    obStatus: 'verified',
    isRestricted: true,
  },
  {
    memberID: 14,
    mobile: '+886977777777',
    password: 'Quoril@7777',
    name: '吳建宏',
    email: 'deleting@quoril.test',
    obStatus: 'verified',
    deletionProcessing: true,
  },
  {
    memberID: 15,
    mobile: '+886988888888',
    password: 'Quoril-Long-Password-2024!abcdefg',
    name: '許文傑',
    email: 'long-password@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 16,
    mobile: '+886900111222',
    password: 'Quoril@1622',
    name: '蔡佳穎',
    email: 'firstkyc@quoril.test',
    obStatus: 'registered',
    kycProgress: 'KYC',
  },
  {
    memberID: 17,
    mobile: '+886970000017',
    password: 'Quoril@0017',
    name: '吳佳蓉',
    email: 'reupload@quoril.test',
    obStatus: 'verifying',
    kycState: 'NEED_REUPLOAD',
  },
  {
    memberID: 40,
    mobile: '+886970000040',
    password: 'Quoril@0040',
    name: '周雅琪',
    email: 'zefa40@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 41,
    mobile: '+886970000041',
    password: 'Quoril@0041',
    name: '蔡承翰',
    email: 'zefa41@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 42,
    mobile: '+886970000042',
    password: 'Quoril@0042',
    name: '郭怡君',
    email: 'zefa42@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 43,
    mobile: '+886970000043',
    password: 'Quoril@0043',
    name: '許家豪',
    email: 'zefa43@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 44,
    mobile: '+886970000044',
    password: 'Quoril@0044',
    name: '鄭淑芬',
    email: 'zefa44@quoril.test',
    obStatus: 'verified',
    isRestricted: true,
  },
  {
    memberID: 45,
    mobile: '+886970000045',
    password: 'Quoril@0045',
    name: '謝宗翰',
    email: 'zefa45@quoril.test',
    obStatus: 'verifying',
  },
  // The membership checkout and transfer.
  {
    memberID: 46,
    mobile: '+886970000046',
    password: 'Quoril@0046',
    name: '陳柏宇',
    email: 'zefa110@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 47,
    mobile: '+886970000047',
    password: 'Quoril@0047',
    name: '楊淑惠',
    email: 'zefa111@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 48,
    mobile: '+886970000048',
    password: 'Quoril@0048',
    name: '劉冠廷',
    email: 'zefa112@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 49,
    mobile: '+886970000049',
    password: 'Quoril@0049',
    name: '吳欣怡',
    email: 'zefa113@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 50,
    mobile: '+886950000050',
    password: 'Quoril@5050',
    name: '吳佩珊',
    email: 'small-rewards@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 31,
    mobile: '+886930000031',
    password: 'Quoril@3131',
    name: '許雅婷',
    email: 'under-review@quoril.test',
    obStatus: 'verifying',
    kycState: 'NEED_VERIFY',
  },
  {
    memberID: 33,
    mobile: '+886930000033',
    password: 'Quoril@3303',
    name: '郭子豪',
    email: 'promotion@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 51,
    mobile: '+886950000051',
    password: 'Quoril@5151',
    name: '許志明',
    email: 'withdraw@quoril.test',
    obStatus: 'verified',
    bank: { bank_account: '123456789012', bank_branch: '信義分行', bank_name: '台灣銀行' },
  },
  {
    memberID: 52,
    mobile: '+886950000052',
    password: 'Quoril@5252',
    name: '郭雅雯',
    email: 'referral-cap@quoril.test',
    obStatus: 'verified',
    quorilID: 'ALICE.W',
  },
  {
    memberID: 70,
    mobile: '+886970000070',
    password: 'Quoril@7070',
    name: '王小明',
    email: 'wangxm@quoril.test',
    obStatus: 'verified',
    joiningTime: '2024-03-15T10:00:00+08:00',
    suggestionURL: 'https://quoril.tw/suggestion',
  },
  // The product detail's resell and claim member.
  {
    memberID: 32,
    mobile: '+886930000032',
    password: 'Quoril@3232',
    name: '林子涵',
    email: 'resell100@quoril.test',
    obStatus: 'verified',
    bank: { bank_account: '01234567890123', bank_branch: '信義分行', bank_name: '國泰世華' },
  },
  {
    memberID: 72,
    mobile: '+886970000072',
    password: 'Quoril@7272',
    name: '林志明',
    email: 'linzm@quoril.test',
    obStatus: 'verified',
    bank: { bank_account: '00123456789012', bank_branch: '營業部', bank_name: '臺灣銀行' },
    mailingAddress: '台北市信義區信義路五段7號',
    joiningTime: '2023-11-02T09:30:00+08:00',
  },
  // Raffle members: no entries in any pool.
  {
    memberID: 62,
    mobile: '+886960000062',
    password: 'Quoril@6262',
    name: '許雅雯',
    email: 'raffle62@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 63,
    mobile: '+886960000063',
    password: 'Quoril@6363',
    name: '蔡承恩',
    email: 'raffle63@quoril.test',
    obStatus: 'verified',
  },
  // Deleting the account: nothing to photograph, a photo asked for, and refused with reasons.
  {
    memberID: 73,
    mobile: '+886970000073',
    password: 'Quoril@7373',
    name: '劉家豪',
    email: 'liujh@quoril.test',
    obStatus: 'verified',
    deleteAccount: { should_upload: false, reward_points: 1200 },
  },
  {
    memberID: 74,
    mobile: '+886970000074',
    password: 'Quoril@7474',
    name: '蔡淑芬',
    email: 'tsaisf@quoril.test',
    obStatus: 'verified',
    deleteAccount: { should_upload: true, reward_points: 0 },
  },
  {
    memberID: 75,
    mobile: '+886970000075',
    password: 'Quoril@7575',
    name: '鄭宇翔',
    email: 'chengyx@quoril.test',
    obStatus: 'verified',
    deleteAccount: {
      should_upload: false,
      reward_points: 0,
      reasons: ['你有處理中的交易', '你的帳戶尚有未完成的出金'],
    },
  },
  // Transaction history and detail.
  {
    memberID: 53,
    mobile: '+886950000053',
    password: 'Quoril@5353',
    name: '蘇怡安',
    email: 'resale-stop@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 54,
    mobile: '+886950000054',
    password: 'Quoril@5454',
    name: '何俊宏',
    email: 'long-history@quoril.test',
    obStatus: 'verified',
  },
  // The exchange-rate lottery and the raffle records.
  {
    memberID: 60,
    mobile: '+886960000060',
    password: 'Quoril@6060',
    name: '江美玲',
    email: 'lottery-closed@quoril.test',
    obStatus: 'verified',
  },
  {
    memberID: 61,
    mobile: '+886960000061',
    password: 'Quoril@6161',
    name: '潘志豪',
    email: 'lottery-predicted@quoril.test',
    obStatus: 'verified',
  },
];

export function defaultControls(): Controls {
  return {
    maintenance: false,
    minAppVersion: '5.0.0',
    minKYCVersion: null,
    minReq: {},
    idTokensExpiredBefore: 0,
    configTokenGeneration: 1,
    nextRefresh: 'ok',
    rotateRefreshTokens: false,
    limitCodeSends: false,
    rejectUploads: false,
    rejectBackUploads: false,
    withdrawProcessing: false,
    exchangeRate: 32.45,
    exchangeRateFailure: false,
  };
}

export function createWorld(): World {
  return {
    members: DEMO_MEMBERS.map((member) => ({
      ...member,
      bank: member.bank && { ...member.bank },
      deleteAccount: member.deleteAccount && {
        ...member.deleteAccount,
        reasons: member.deleteAccount.reasons && [...member.deleteAccount.reasons],
      },
    })),
    controls: defaultControls(),
    requests: [],
    serial: 0,
    refreshTokens: {},
    domains: {},
    faults: [],
  };
}

/** Back to the seeded state, keeping the same world object (handlers hold it). */
export function resetWorld(world: World): void {
  const fresh = createWorld();
  world.members = fresh.members;
  world.controls = fresh.controls;
  world.requests = [];
  world.serial = 0;
  world.refreshTokens = {};
  world.domains = {};
  world.faults = [];
}
