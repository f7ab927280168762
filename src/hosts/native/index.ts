// The native shells' stand-in: bridge methods by class and name, and the page callbacks they call.
export { NativeShell, androidShell, iosShell, uninstallNativeShell, jniParams, SHELL_CLASS, type NativeCall, type ShellKind } from './NativeShell';
export type { ShellScreen } from './shellScreen';
export * from './NativeBridgeApi';
