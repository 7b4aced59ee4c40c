// The pilgrim page's use of the Android host's bridge: the page asks for the one method
// it needs right before each use, since a host may offer any subset of them or none.
import { hostBridge, type AndroidBleBridge } from '../../common/host-bridge';

type BridgeMethodName = keyof AndroidBleBridge;

/** The host's method bound to its bridge, or null when the page has no bridge or the bridge lacks it. */
export function bridgeMethod<M extends BridgeMethodName>(name: M): NonNullable<AndroidBleBridge[M]> | null {
  const bridge = hostBridge();
  const method: unknown = bridge?.[name];
  return typeof method === 'function' ? (method.bind(bridge) as NonNullable<AndroidBleBridge[M]>) : null;
}
