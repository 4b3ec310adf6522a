/*
 * Pins the shape of the compiled text tables: which language and namespaces exist, how many texts
 * each holds and under which key paths. Two recursive walks over the same nested tables serve
 * this, one counting strings and one collecting paths, and the paths are compared with the lists
 * in the fixture.
 */
import { listedArrayKeys, listedKeys } from './listedKeys.fixture';
import { i18nResources } from './resources';

type Node = string | readonly Node[] | { readonly [key: string]: Node };

/**
 * Arrays count by their elements: drawInfo of lottery, two records of title and content, adds 4
 * texts here but is a single path in leafPaths.
 */
function countTexts(node: Node): number {
  if (typeof node === 'string') return 1;
  const children: readonly Node[] = Array.isArray(node) ? node : Object.values(node);
  return children.reduce<number>((sum, child) => sum + countTexts(child), 0);
}

/** Paths of the texts and arrays of a table; an array counts as one leaf. */
function leafPaths(node: Node, prefix = ''): string[] {
  if (typeof node === 'string' || Array.isArray(node)) return [prefix];
  return Object.entries(node).flatMap(([key, child]) =>
    leafPaths(child, prefix ? `${prefix}.${key}` : key),
  );
}

const tables = i18nResources['zh-TW'] as unknown as Record<string, Node>;

describe('i18nResources', () => {
  it('holds the one language "zh-TW" with the eighteen namespaces in order', () => {
    expect(Object.keys(i18nResources)).toEqual(['zh-TW']);
    expect(Object.keys(tables)).toEqual([
      'quoril',
      'app',
      'common',
      'dashboard',
      'deleteaccount',
      'explore',
      'investment',
      'login',
      'lottery',
      'marketplace',
      'ob',
      'recorditem',
      'reward',
      'signup',
      'settings',
      'referral',
      'transaction',
      'a11y',
    ]);
  });

  it.each([
    ['quoril', 88],
    ['app', 30],
    ['common', 34],
    ['dashboard', 6],
    ['deleteaccount', 37],
    ['explore', 31],
    ['investment', 64],
    ['login', 31],
    ['lottery', 41],
    ['marketplace', 48],
    ['ob', 33],
    ['recorditem', 62],
    ['reward', 38],
    ['signup', 53],
    ['settings', 177],
    ['referral', 28],
    ['transaction', 71],
    ['a11y', 17],
  ])('namespace "%s" holds %i texts', (namespace, count) => {
    expect(countTexts(tables[namespace])).toBe(count);
  });

  // The sum of the eighteen counts above, so adding or removing a text changes both its row and
  // this total.
  it('holds 889 texts in all', () => {
    expect(countTexts(tables as unknown as Node)).toBe(889);
  });

  it.each(Object.keys(listedKeys))('namespace "%s" holds exactly the listed key paths', (ns) => {
    // Array keys are listed as "namespace:path"; for "explore" the slice drops 8 characters, the
    // name and its colon.
    const arrays = listedArrayKeys
      .filter((key) => key.startsWith(`${ns}:`))
      .map((key) => key.slice(ns.length + 1));
    expect(leafPaths(tables[ns]).sort()).toEqual([...listedKeys[ns], ...arrays].sort());
  });
});
