// Second script of the courier page, right after the splash markup: arms the splash timer.
import { startSplash } from '../common/splash';

startSplash();
