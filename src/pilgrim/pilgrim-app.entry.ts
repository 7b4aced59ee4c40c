// Entry of the pilgrim-app edition.
import { startPilgrimPage } from './start-up';

startPilgrimPage('app');
