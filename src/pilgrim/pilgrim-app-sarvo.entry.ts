// Entry of the pilgrim-app-sarvo edition.
import { startPilgrimPage } from './start-up';

startPilgrimPage('sarvo');
