// Every main screen of every page at a phone's width, in each language its page offers:
// nothing sticks out, is cut, squeezed or broken mid-word. One test per screen, so the
// screens run side by side.
import { test } from './fixtures';
import { MAIN_SCREENS } from './main-screens';
import { expectFitsInEveryLanguage, NARROW_VIEWPORT } from './narrow-screens';

test.use({ viewport: NARROW_VIEWPORT, serviceWorkers: 'block' });

for (const screen of MAIN_SCREENS) {
  test.describe(`${screen.page} at 390 px`, () => {
    test.use({ demoData: screen.demoData ?? false });
    test(screen.name, async ({ page, server, request }) => {
      await screen.open({ page, server, request });
      await expectFitsInEveryLanguage(page, screen.name, { languages: screen.languages.codes, switchTo: screen.languages.switchTo });
    });
  });
}
