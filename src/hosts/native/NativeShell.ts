// Stand-in of the Android and iOS shells: the bridge the page calls (`callStaticMethod` on the shell's
// own classes) and the page globals the shell calls back by name. Like a real bridge it refuses a call
// whose JNI signature (Android) or selector (iOS) does not fit its arguments. Records every call, keeps
// what the shell keeps between calls (`screen`), and lets a test answer a method or play the shell's
// callbacks and the app leaving and coming back.
import { sys } from '../../engine/sys';
import { game } from '../../engine/game';
import { freshScreen, SHELL_SCREEN, type ShellScreen } from './shellScreen';
import { NATIVE_BRIDGE_GLOBAL, type AndroidCallbacks, type IosCallbacks, type IosMessage, type NativeBridgeApi } from './NativeBridgeApi';
import { pageGlobals } from '../hostGlobals';

export type ShellKind = 'android' | 'ios';

/** One static method call of the page into the shell; `signature` only on Android. */
export interface NativeCall { className: string; method: string; signature?: string; args: unknown[] }

type Answer = (...args: unknown[]) => unknown;

const g = pageGlobals;

/** The shell's main class the game addresses on each host. */
export const SHELL_CLASS: Readonly<Record<ShellKind, string>> = { android: 'AppActivity', ios: 'AppController' };

/** The parameter kinds of a JNI signature such as "(Ljava/lang/String;IZ)V". */
export function jniParams(signature: string): string[] | null {
  const m = /^\(([^)]*)\)(V|Z|I|F|D|J|Ljava\/lang\/String;)$/.exec(signature);
  if (!m) return null;
  const re = /L[^;]+;|[ZIFDJ]/g;
  // anything left over is not a parameter the bridge knows
  if (m[1].replace(re, '') !== '') return null;
  return m[1].match(re) ?? [];
}

function fitsJni(kind: string, v: unknown): boolean {
  if (kind === 'Ljava/lang/String;') return typeof v === 'string';
  if (kind === 'Z') return typeof v === 'boolean';
  if (kind === 'I' || kind === 'J') return typeof v === 'number' && Number.isInteger(v);
  return typeof v === 'number';
}

export class NativeShell implements NativeBridgeApi {
  readonly calls: NativeCall[] = [];
  /** Globals the shell called back, with their arguments and what they returned. */
  readonly callbacks: { name: string; args: unknown[]; result: unknown }[] = [];
  /** What the shell keeps between the page's calls. */
  readonly screen: ShellScreen = freshScreen();
  private readonly answers = new Map<string, Answer>();
  private saved: { os: string; isNative: boolean } | null = null;

  constructor(readonly kind: ShellKind) {}

  callStaticMethod(className: string, method: string, ...rest: unknown[]): unknown {
    let signature: string | undefined;
    let args = rest;
    if (this.kind === 'android') {
      signature = rest[0] as string;
      args = rest.slice(1);
      const params = typeof signature === 'string' ? jniParams(signature) : null;
      if (!params || params.length !== args.length || !params.every((p, i) => fitsJni(p, args[i]))) {
        throw new Error(`method not found: ${className}.${method} ${String(signature)}`);
      }
    } else {
      const colons = (method.match(/:/g) ?? []).length;
      if (colons !== args.length) throw new Error(`unrecognized selector ${className}.${method} with ${args.length} arguments`);
    }
    this.calls.push({ className, method, signature, args });
    SHELL_SCREEN[this.kind].calls[className + '.' + method]?.(this.screen);
    const a = this.answers.get(className + '.' + method);
    return a ? a(...args) : undefined;
  }

  /** Makes a static method return something (or run a reaction, such as calling back). */
  answer(className: string, method: string, fn: Answer): this {
    this.answers.set(className + '.' + method, fn);
    return this;
  }

  /** Calls to one method, newest last, as their argument lists. */
  callsOf(className: string, method: string): unknown[][] {
    return this.calls.filter((c) => c.className === className && c.method === method).map((c) => c.args);
  }

  /** Whether the page has a global function of that name for the shell to call. */
  hasCallback(name: string): boolean { return typeof g[name] === 'function'; }

  /**
   * Calls a page global the way the shell does (by name, from outside the game). A missing global is
   * what a real shell would run into: recorded and answered with undefined.
   */
  callBack(name: keyof AndroidCallbacks | keyof IosCallbacks, ...args: unknown[]): unknown {
    // the shell has changed its state by the time it tells the page
    SHELL_SCREEN[this.kind].notices[name === 'iOSSendMsg' ? String(args[0]) : name]?.(this.screen);
    const f = g[name];
    const result = typeof f === 'function' ? (f as Answer)(...args) : undefined;
    this.callbacks.push({ name, args, result });
    if (typeof f !== 'function') console.log('[NativeShell] no page global', name);
    return result;
  }

  /** An iOS shell message through `iOSSendMsg`. */
  send(message: IosMessage): unknown { return this.callBack('iOSSendMsg', message); }

  /** The iOS shell's purchase report: the product it sold, or "0" when the purchase failed. */
  reportPurchase(product: string): unknown { return this.callBack('iOSSendBuy', product); }

  /** The app goes to the background: the Android shell tells the page through `gameHide`; on both
   *  the engine hears the application's hide. */
  toBackground(): void {
    SHELL_SCREEN[this.kind].app.hide(this.screen);
    if (this.kind === 'android') this.callBack('gameHide');
    game.hide();
  }

  /** The app comes back. On iOS a full-screen ad that was on screen is gone, with no "playAdsEnd". */
  toForeground(): void {
    SHELL_SCREEN[this.kind].app.show(this.screen);
    game.show();
    if (this.kind === 'android') this.callBack('gameShow');
  }

  /** One notice of the Android shell's aggregated ad SDK. */
  unionNotice(name: keyof AndroidCallbacks['unionSdkCallback']): void {
    const o = g.unionSdkCallback as Partial<AndroidCallbacks['unionSdkCallback']> | undefined;
    o?.[name]?.();
  }

  /** Publishes this shell as the page's bridge; the engine then runs as a native app on its system. */
  install(): this {
    uninstallNativeShell();
    g[NATIVE_BRIDGE_GLOBAL] = this;
    this.saved ??= { os: sys.os, isNative: sys.isNative };
    sys.isNative = true;
    sys.os = this.kind === 'android' ? sys.OS_ANDROID : sys.OS_IOS;
    return this;
  }

  /** Removes this shell from the page, when it is the one installed. */
  uninstall(): void {
    if (g[NATIVE_BRIDGE_GLOBAL] === this) delete g[NATIVE_BRIDGE_GLOBAL];
    if (this.saved) { sys.os = this.saved.os; sys.isNative = this.saved.isNative; this.saved = null; }
  }
}

/** Removes whichever shell is installed, giving the engine back its browser system. */
export function uninstallNativeShell(): void {
  const b = g[NATIVE_BRIDGE_GLOBAL];
  if (b instanceof NativeShell) b.uninstall();
  else delete g[NATIVE_BRIDGE_GLOBAL];
}

/** A fresh Android shell, installed as the page's bridge. */
export function androidShell(): NativeShell { return new NativeShell('android').install(); }
/** A fresh iOS shell, installed as the page's bridge. */
export function iosShell(): NativeShell { return new NativeShell('ios').install(); }
