/*
 * Guards the route tables and deep-link paths against accidental additions, losses and name
 * clashes.
 */
import { deepLinkingRoutePaths, flattenRoutes, isRouteName, Routes } from './routes';

describe('route tables', () => {
  it('join thirteen tables into 65 distinct route names', () => {
    const names = flattenRoutes();
    expect(Object.keys(Routes)).toHaveLength(13);
    expect(names).toHaveLength(65);
    // A set drops duplicates, so a name shared by two tables would make it smaller than 65.
    expect(new Set(names).size).toBe(65);
    expect(names).toEqual(
      expect.arrayContaining(['redeem_reward_code', 'transaction-list', 'setQuorilIDScreen']),
    );
  });

  it('recognise route names that arrive as data', () => {
    expect(isRouteName('rewardPanel')).toBe(true);
    // Lookup goes by route value; the table's key is not a name.
    expect(isRouteName('RewardPanelScreen')).toBe(false);
    expect(isRouteName(undefined)).toBe(false);
  });

  it('list the thirteen deep-link paths', () => {
    const paths = Object.values(deepLinkingRoutePaths);
    expect(paths).toHaveLength(13);
    expect(paths.every((path) => path.startsWith('dl/'))).toBe(true);
  });
});
