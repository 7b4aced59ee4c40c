// Every main screen of every page under axe-core in Chromium: no serious or critical
// violation (controls without a name, texts below their contrast, broken structure).
// The apps are looked at on a phone's screen, the other pages on a desktop's; one test
// per screen, so the screens run side by side.
import { accessibilityFaults, formatFaults, keepTimersForAxe } from './accessibility';
import { expect, test } from './fixtures';
import { MAIN_SCREENS } from './main-screens';
import { NARROW_VIEWPORT } from './narrow-screens';

test.use({ serviceWorkers: 'block' });

const PHONE_APPS = new Set(['/pilgrim-app', '/pilgrim-app-sarvo', '/courier-app', '/app-tester']);

for (const screen of MAIN_SCREENS) {
  test.describe(screen.name, () => {
    test.use({ demoData: screen.demoData ?? false, ...(PHONE_APPS.has(screen.page) ? { viewport: NARROW_VIEWPORT } : {}) });
    test(`${screen.name}: no serious or critical accessibility violation`, async ({ page, server, request }) => {
      await keepTimersForAxe(page);
      await screen.open({ page, server, request });
      expect(formatFaults(await accessibilityFaults(page)), screen.name).toBe('');
    });
  });
}
