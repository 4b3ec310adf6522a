/**
 * The liquor products of the demo: one catalogue for the investment and the
 * transaction routes, with a deterministic daily price for each product over the
 * demo's graph window.
 */
import { demoDate, demoTime } from './domains';

export type Product = {
  id: string;
  name: string;
  year: string;
  kind: 'bundle' | 'single';
  /** Price on the first day of the graph window, NT$. */
  basePrice: number;
  /** Background colour behind the product picture. */
  color: string;
  /** Access policy of buying and reselling. */
  qualification: 'ALL' | 'VERIFIED' | 'ZEFA_OWNER';
  enabled: boolean;
  /** Bottles on offer. */
  availQty: number;
};

export const PRODUCTS: readonly Product[] = [
  {
    id: 'p1',
    name: '霧峰單一麥芽 18 年',
    year: '2006',
    kind: 'single',
    basePrice: 52000,
    color: '#3b2a1a',
    qualification: 'ALL',
    enabled: true,
    availQty: 24,
  },
  {
    id: 'p2',
    name: '青嶼雪莉桶 12 年',
    year: '2012',
    kind: 'single',
    basePrice: 18800,
    color: '#5a1f2b',
    qualification: 'ALL',
    enabled: true,
    availQty: 60,
  },
  {
    id: 'p3',
    name: '北岬泥煤原酒 10 年',
    year: '2014',
    kind: 'single',
    basePrice: 9600,
    color: '#243b2f',
    qualification: 'VERIFIED',
    enabled: true,
    availQty: 120,
  },
  {
    id: 'p4',
    name: '琥珀谷 21 年',
    year: '2003',
    kind: 'single',
    basePrice: 88000,
    color: '#6b4a12',
    qualification: 'ZEFA_OWNER',
    enabled: true,
    availQty: 6,
  },
  {
    id: 'p5',
    name: '海霧 15 年',
    year: '2009',
    kind: 'single',
    basePrice: 26500,
    color: '#1f3550',
    qualification: 'ALL',
    enabled: true,
    availQty: 36,
  },
  {
    id: 'p6',
    name: '鹿野紅酒桶 8 年',
    year: '2016',
    kind: 'single',
    basePrice: 6200,
    color: '#6d1f1f',
    qualification: 'ALL',
    enabled: false,
    availQty: 0,
  },
  {
    id: 'b1',
    name: '典藏三部曲組合',
    year: '2024',
    kind: 'bundle',
    basePrice: 168000,
    color: '#2e2a4a',
    qualification: 'ZEFA_OWNER',
    enabled: true,
    availQty: 10,
  },
  {
    id: 'b2',
    name: '初心品飲組',
    year: '2024',
    kind: 'bundle',
    basePrice: 32000,
    color: '#4a3a2e',
    qualification: 'ALL',
    enabled: true,
    availQty: 40,
  },
  {
    id: 'b3',
    name: '冬季限定雙瓶組',
    year: '2024',
    kind: 'bundle',
    basePrice: 74000,
    color: '#1e3a3a',
    qualification: 'VERIFIED',
    enabled: true,
    availQty: 15,
  },
];

export function productByID(id: string): Product | undefined {
  return PRODUCTS.find((product) => product.id === id);
}

/** Days in the graph window: 2025-01-01 to 2025-06-30. */
export const GRAPH_DAYS = 181;
/** The first day of the graph window. */
export const GRAPH_START_DATE = demoDate(GRAPH_DAYS - 1);

/** The price of a product on day `day` of the graph window, a whole NT$ amount. */
export function priceOn(product: Product, day: number): number {
  const phase = PRODUCTS.indexOf(product);
  const wave = 0.05 * Math.sin(day / 11 + phase) + 0.02 * Math.sin(day / 3.7 + phase * 2);
  return Math.round(product.basePrice * (1 + wave + 0.0007 * day));
}

export function latestPrice(product: Product): number {
  return priceOn(product, GRAPH_DAYS - 1);
}

/** The date-time of day `day` of the graph window, as seeded records carry it. */
export function graphDayTime(day: number, time = '10:00'): string {
  return demoTime(GRAPH_DAYS - 1 - day, time);
}

/** Axis labels: the first day of every month in a window of `length` days from `startDay`. */
export function monthMilestones(startDay: number, length: number) {
  const milestones: { label: string; index: number }[] = [];
  for (let index = 0; index < length; index += 1) {
    const date = demoDate(GRAPH_DAYS - 1 - (startDay + index));
    if (date.endsWith('-01')) {
      milestones.push({ label: `${Number(date.slice(5, 7))}月`, index });
    }
  }
  return milestones;
}
