// The service worker of the whole origin, served at /sw.
import { installWorker } from './worker';
import type { WorkerScope } from './worker-scope';

installWorker(self as unknown as WorkerScope);
