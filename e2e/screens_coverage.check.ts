import { openApp } from './app_driver';
import { expect, test } from './fixtures';
import { pairKey, routeTables, visitedPairs } from './screens/walk';

// Runs after every walk of the run (its own project depends on theirs): the walks note each
// (navigator, route) they check, and this names those of the route tables that none reached.
test('every route of every table was visited on its own navigator', async ({ page }) => {
  await openApp(page);
  const tables = await routeTables(page);
  expect(Object.keys(tables).sort()).toEqual(
    ['account', 'book', 'exploreV2', 'loyalty', 'offers', 'root'].sort(),
  );
  const visited = visitedPairs();
  const missing = Object.entries(tables).flatMap(([navigator, names]) =>
    names.map((name) => pairKey({ navigator, name })).filter((key) => !visited.has(key)),
  );
  expect(missing).toEqual([]);
});
