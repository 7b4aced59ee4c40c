// The Android host's bridge object, as the apps may find it on the page's global object.
// Every method is optional: callers look for the object and for the method before each
// call, and call it on the object (the host's bridge methods need their receiver).
import { readGlobal } from './expose';

export type BatchKind = 'pickup' | 'dropoff';

export interface AndroidBleBridge {
  connectBle?(shellCode: string): unknown;
  isBleConnected?(): unknown;
  /** A bare command for the linked shell, or `blinkFor(code, command)` for a named one. */
  sendBleCommand?(text: string): unknown;
  /** Codes joined by "," with no blanks, empty entries or repeats. */
  sendBleToTargets?(codeList: string, command: string): unknown;
  /** As above; the host answers through the page's `onNativeBleShellConfirmed` / `onNativeBleBatchComplete`. */
  sendBleToTargetsWithCallback?(codeList: string, command: string, kind: BatchKind): unknown;
  /** JSON text with numeric `lat` and `lng`, or an empty text. */
  getNativeLocationJson?(): unknown;
}

/** The bridge when the page runs inside the host app, else null. */
export function hostBridge(): AndroidBleBridge | null {
  const bridge = readGlobal<unknown>('AndroidBleBridge');
  return typeof bridge === 'object' && bridge !== null ? (bridge as AndroidBleBridge) : null;
}

export interface NativePosition {
  lat: number;
  lng: number;
}

/** The host's own position: null when there is no bridge method, no answer, bad JSON or non-numeric coordinates. */
export function nativeLocation(bridge: AndroidBleBridge | null = hostBridge()): NativePosition | null {
  if (!bridge || typeof bridge.getNativeLocationJson !== 'function') return null;
  try {
    const answer = bridge.getNativeLocationJson();
    if (typeof answer !== 'string' || answer.trim() === '') return null;
    const parsed: unknown = JSON.parse(answer);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { lat, lng } = parsed as { lat?: unknown; lng?: unknown };
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    return { lat, lng };
  } catch {
    return null;
  }
}
