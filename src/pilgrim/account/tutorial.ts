// The two-card tutorial shown after registration, before the signed-in screens.
import { showId } from '../dom';
import { announce } from '../screen-events';
import { connectRealBLEHardware } from '../shell/shell-light';
import { retranslate } from '../translation';

/** How long the link success box shows before the tutorial ends by itself. */
export const TUTORIAL_LINKED_BOX_MS = 900;

export function showTutorialStep(step: number): void {
  const second = step === 2;
  showId('tutorialStep1Card', !second);
  showId('tutorialStep2Card', second);
  retranslate();
}

export function finishTutorialAndGoHome(): void {
  showTutorialStep(1);
  showId('viewTutorial', false);
  announce('signedIn');
}

export async function connectBleFromTutorial(): Promise<void> {
  if (!(await connectRealBLEHardware())) return;
  showId('tutorialBleStatusBox');
  setTimeout(() => {
    showId('tutorialBleStatusBox', false);
    finishTutorialAndGoHome();
  }, TUTORIAL_LINKED_BOX_MS);
}
