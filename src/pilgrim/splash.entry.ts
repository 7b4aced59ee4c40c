// The pilgrim-app splash screen's script, right behind its overlay.
import { startSplash } from './splash';

startSplash();
