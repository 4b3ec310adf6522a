import { APIManager, getLegacyEndpointConfig, getQuorilAPIEndpointConfig } from '../../core/api';
import { pathSegment } from '../../core/api/requestPath';

/** Reply of "/v1/zefa"; every other field is kept as sent. */
export type ZEFADetails = {
  /** 0 without membership. */
  cur_zefa_level?: number;
  /** The price of one level, multiplied by the quantity to price an order. */
  zefa_unit_per_level?: number;
  zefa_level_cap?: number;
  /** Levels the service still accepts from the member today; absent or null without a figure. */
  remaining_orderable_qty?: number | null;
  /** The longest run of days the member has held a level. */
  max_zefa_own_days?: number;
  /** The highest level the member has ever held. */
  max_zefa_level?: number;
  [field: string]: unknown;
};

/** Reply of "/v1/zefa/summary". */
export type ZEFASummary = {
  has_ever_been_zefa_member?: boolean;
  /** The member's membership level. */
  cur_zefa_level?: number;
  /** The highest level a member may hold. */
  zefa_level_cap?: number;
  pending_order_count?: number;
  [field: string]: unknown;
};

/** qty levels; discount is the part of the price paid with reward points. */
export type ZEFAOrder = { qty: number; discount?: number };

/** How to pay a membership order by bank transfer, as a transaction detail carries it. */
export type ZEFATransferInfo = {
  /** The last moment for the transfer: whatever parses as a date. */
  deadline?: string | number;
  /** The code to write in the transfer's remark field; absent or empty when none is needed. */
  remark_code?: string;
  bank_name?: string;
  bank_code?: string;
  bank_account?: string;
  /** Due, in NT$. */
  amount?: number;
  [field: string]: unknown;
};

/** Reply of the order: the order and how to pay it; every other field is kept as sent. */
export type ZEFAOrderReply = {
  id?: string | number;
  deadline?: string | number;
  remark_code?: string;
  bank_name?: string;
  bank_code?: string;
  bank_account?: string;
  /** Due, in NT$. */
  payment_amount?: number;
  [field: string]: unknown;
};

/** A purchase paid wholly with reward points: num is the price in points. */
export type BuyZEFAParams = { memberID: string | number; id: string | number; num: number };

export function getZEFADetails(): Promise<ZEFADetails> {
  return APIManager.get<ZEFADetails>({ ...getQuorilAPIEndpointConfig(), path: '/v1/zefa' });
}

export function getZEFASummary(): Promise<ZEFASummary> {
  return APIManager.get<ZEFASummary>({ ...getQuorilAPIEndpointConfig(), path: '/v1/zefa/summary' });
}

export async function refundZEFA(quantity: number): Promise<void> {
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/zefa/refund',
    data: { quantity },
  });
}

export function createZEFAOrder(order: ZEFAOrder): Promise<ZEFAOrderReply | undefined> {
  return APIManager.post<ZEFAOrderReply | undefined>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/orders/zefa',
    data: order,
  });
}

/** The legacy product stage under which membership levels are bought with points. */
export async function getProductStageIdFromAssetsSummary(): Promise<string | number | undefined> {
  const reply = await APIManager.get<{ product_stage_id?: string | number } | undefined>(
    getLegacyEndpointConfig('/board-tolvek/assets/zefa/summary'),
  );
  return reply?.product_stage_id;
}

export async function buyZEFA({ memberID, id, num }: BuyZEFAParams): Promise<unknown> {
  // Built first: an empty or dot id rejects before anything is sent.
  const path = `/members/${pathSegment(memberID)}/product-asset/${pathSegment(id)}`;
  return APIManager.post({ ...getLegacyEndpointConfig(path), data: { num } });
}
