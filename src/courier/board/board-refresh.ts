// The board's 8 s reload: one timer at most, started when the dashboard opens and stopped
// by sign-out and by the forced return to sign-in.

export const BOARD_REFRESH_MS = 8_000;

let autoRefreshInterval: ReturnType<typeof setInterval> | null = null;

/** Replaces any running refresh. A slow load does not delay the next one. */
export function startBoardRefresh(load: () => Promise<void>): void {
  stopBoardRefresh();
  autoRefreshInterval = setInterval(() => void load(), BOARD_REFRESH_MS);
}

export function stopBoardRefresh(): void {
  if (autoRefreshInterval !== null) clearInterval(autoRefreshInterval);
  autoRefreshInterval = null;
}

export function isBoardRefreshRunning(): boolean {
  return autoRefreshInterval !== null;
}
