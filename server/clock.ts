// The server's time for the rules that depend on the hour of the day (transport dates,
// cut-offs) and for the sign-in back-off. One clock per app, so a test can set it.

export interface Clock {
  now(): number;
}

/** The machine's time, or, once set, the time given then and running on from it. */
export class ServerClock implements Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** From now on the clock reads `ms` and runs on from there; null goes back to the machine's time. */
  set(ms: number | null): void {
    this.offsetMs = ms === null ? 0 : ms - Date.now();
  }
}
