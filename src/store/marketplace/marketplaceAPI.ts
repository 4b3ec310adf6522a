import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import { pathSegment, withQuery } from '../../core/api/requestPath';

/** An item's open pool; one reward point buys one entry. */
export type RafflePool = {
  id: string;
  /** All entries the pool holds. */
  max_entry: number;
  /** Entries still open. */
  remaining_entry: number;
  /** The most entries one member may hold. */
  max_entry_per_member?: number;
  /** The member's own entries. */
  entry?: number;
  /** Date-time text of the last day of entry. */
  entry_deadline?: string;
};

export type RaffleItem = {
  /** Compared as text with a link's item id. */
  id: string;
  name: string;
  /** A second line under the name. */
  title?: string;
  /** The direct purchase price, NT$. */
  price: number;
  /** What a winner pays, NT$. */
  discounted_price?: number;
  /** The winner's price as a percentage of the direct price. */
  discount_pct?: number;
  thumbnail: string;
  images?: string[];
  /** Markdown. */
  description: string;
  /** The item exists once. */
  is_limited: boolean;
  /** Sent back unchanged in an entry request. */
  pool_count: number;
  /** Without one (null or absent) nobody can enter. */
  pool?: RafflePool | null;
};

/** A preview's pool also carries the winner's price. */
export type RaffleItemPreviewPool = Partial<RafflePool> & { discounted_price?: number };

export type RaffleItemPreview = {
  id: string;
  pool?: RaffleItemPreviewPool | null;
  [field: string]: unknown;
};

export type RaffleItemPreviewsSet = {
  latest_items: RaffleItemPreview[];
  near_draw_items: RaffleItemPreview[];
};

export type RafflePoolEntryParams = {
  item_id: string;
  pool_id: string;
  pool_count?: number;
  reward_points: number;
};

export type RafflePoolEntryReply = {
  item_id: string;
  pool_id: string;
  remaining_entry: number;
  entry: number;
};

/** A pool the member took part in, as the participation lists give it. */
export type ParticipatedRafflePool = {
  /** The pool's id. */
  id: string;
  item_id: string;
  /** The item's name. */
  name: string;
  /** Address of the item's picture. */
  thumbnail: string;
  /** The item exists once only. */
  is_limited: boolean;
  /** The member's entries (reward points) in this pool. */
  entry: number;
  /** Entries still missing until the pool is full. */
  remaining_entry: number;
  /** When a drawn pool was drawn; read with the platform's date parser. */
  drawn_at?: string;
  is_winner?: boolean;
  /** The winner's name as the service gives it to the other members. */
  winner?: string;
  /** The item's direct-purchase price, NT$. */
  price: number;
};

/** One row of the raffle records: the same record under the name the screens use. */
export type RaffleParticipationRecord = ParticipatedRafflePool;

export const RaffleRecordType = {
  InProgress: 'IN_PROGRESS',
  Drawn: 'DRAWN',
} as const;
export type RaffleRecordType = (typeof RaffleRecordType)[keyof typeof RaffleRecordType];

const endpoint = getQuorilAPIEndpointConfig;

export function getRaffleItemPreviewsSet(): Promise<RaffleItemPreviewsSet> {
  return APIManager.get<RaffleItemPreviewsSet>({
    ...endpoint(),
    path: '/v2/mp/raffle-items/preview',
  });
}

export async function getRaffleItems(): Promise<RaffleItem[]> {
  const reply = await APIManager.get<{ items: RaffleItem[] }>({
    ...endpoint(),
    path: '/v1/mp/raffle-items',
  });
  return reply.items;
}

export async function getRaffleItemDetail(id: string): Promise<RaffleItem> {
  const path = `/v1/mp/raffle-items/${pathSegment(id)}`;
  return APIManager.get<RaffleItem>({ ...endpoint(), path });
}

export function createRafflePoolEntry(data: RafflePoolEntryParams): Promise<RafflePoolEntryReply> {
  return APIManager.post<RafflePoolEntryReply>({
    ...endpoint(),
    path: '/v1/mp/raffle-pools/entries',
    data,
  });
}

async function getParticipations(status: RaffleRecordType): Promise<ParticipatedRafflePool[]> {
  const reply = await APIManager.get<{ pools: ParticipatedRafflePool[] }>({
    ...endpoint(),
    path: withQuery('/v1/mp/raffle-pools/participations', { status }),
  });
  return reply.pools;
}

export function getRaffleRecordsInProgress(): Promise<ParticipatedRafflePool[]> {
  return getParticipations(RaffleRecordType.InProgress);
}

export function getRaffleRecordsDrawn(): Promise<ParticipatedRafflePool[]> {
  return getParticipations(RaffleRecordType.Drawn);
}
