// What a screen announces when its work is done and another screen should follow. The
// frame listens and chooses what to show, so screens never import the frame.

export type ScreenEvent =
  /** A pilgrim is signed in: after sign-in, or when the tutorial after registration ends. */
  | 'signedIn'
  /** A paid booking was recorded by the server. */
  | 'bookingRecorded'
  /** The shell code "DEMO" made the demo user the signed-in user. */
  | 'demoSessionStarted'
  /** The server no longer accepts the signed-in pilgrim's token. */
  | 'sessionRefused';

const listeners = new Map<ScreenEvent, (() => void)[]>();

export function onScreenEvent(event: ScreenEvent, listener: () => void): void {
  listeners.set(event, [...(listeners.get(event) ?? []), listener]);
}

export function announce(event: ScreenEvent): void {
  for (const listener of listeners.get(event) ?? []) listener();
}
