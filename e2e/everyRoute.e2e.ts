import { expect, test } from './fixtures';
import { checkAtEveryWidth, JOURNEYS, reach, ROUTES, startJourney, type JourneyName } from './sweepRoutes';

// Every route of both roles, the visitor's and the unfinished accounts', reached through the app
// and held at both phone widths to axe, to the window's right edge and to a closed menu that
// takes no focus.

// Routes are opened a few to a test, one journey each, so the sweep spreads over the workers.
const ROUTES_PER_TEST = 6;

for (const name of Object.keys(JOURNEYS) as JourneyName[]) {
  const rows = ROUTES.filter((row) => row.journey === name);
  test.describe(name, () => {
    for (let first = 0; first < rows.length; first += ROUTES_PER_TEST) {
      const group = rows.slice(first, first + ROUTES_PER_TEST);
      test(group.map((row) => row.path).join(', '), async ({ page, server, pageErrors }) => {
        test.setTimeout(120_000);
        await startJourney(page, server, name);
        for (const [index, row] of group.entries()) {
          await reach(page, row);
          // Alternate the widths, so a route starts at the width the one before it ended with.
          await checkAtEveryWidth(page, row.path, { startWide: index % 2 === 1 });
        }
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
