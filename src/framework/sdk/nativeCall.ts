// Calls a static method of the native shell through its bridge, in the form each shell expects:
// Android takes a JNI signature built from the arguments, iOS a selector alone. Without a bridge, or
// when the shell refuses the call, one console line and nothing else.
import { sys } from '../../engine/sys';
import { nativeBridge, type ShellClass, type ShellMethods } from '../../hosts/native/NativeBridgeApi';

export type { ShellClass, ShellMethods };

function jniKind(v: unknown): string {
  if (typeof v === 'boolean') return 'Z';
  if (typeof v === 'number') return Number.isInteger(v) ? 'I' : 'F';
  return 'Ljava/lang/String;';
}

/** The JNI signature of a void method taking these arguments. */
export function jniSignature(args: readonly unknown[]): string {
  return `(${args.map(jniKind).join('')})V`;
}

/** Whether the page runs inside a native shell with its bridge. */
export function hasNativeBridge(): boolean { return nativeBridge() !== null; }

/** Typed against the shells' declared methods: a method the shell does not offer fails the type check. */
export function callNativeStatic<C extends ShellClass>(className: C, method: ShellMethods[C], ...args: unknown[]): unknown {
  const b = nativeBridge();
  if (!b) return undefined;
  try {
    if (sys.os === sys.OS_ANDROID) {
      const sent = args.map((a) => (typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean' ? a : a == null ? '' : String(a)));
      return b.callStaticMethod(className, method, jniSignature(sent), ...sent);
    }
    return b.callStaticMethod(className, method, ...args);
  } catch (e) {
    console.warn('[native] call failed', className, method, e);
    return undefined;
  }
}
