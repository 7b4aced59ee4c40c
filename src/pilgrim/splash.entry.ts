// The pilgrim-app splash screen's script, right behind its overlay.
import { startSplash } from '../common/splash';

startSplash();
