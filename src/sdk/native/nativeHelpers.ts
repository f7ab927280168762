// The native shells' bridge as the Android and iOS adapters call it.
import { callNativeStatic, hasNativeBridge } from '../../framework/sdk/nativeCall';
import type { ShellClass, ShellMethods } from '../../hosts/native/NativeBridgeApi';

/** Calls a static method of the native shell; nothing without a shell. */
export function callNative<C extends ShellClass>(className: C, method: ShellMethods[C], ...args: unknown[]): unknown {
  return callNativeStatic(className, method, ...args);
}

export { hasNativeBridge };
