// The worker's one cache. Its name carries the release number (the one the downloads page
// shows for the app packages): a release under a new name deletes the old cache.
export const CACHE_NAME = 'quelba-app-FINAL-v13.58.1';
