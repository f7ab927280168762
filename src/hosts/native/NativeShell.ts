// Stand-in of the Android and iOS shells: the bridge the game calls (static methods of the shell's own
// classes, by class and method name) and the page globals the shell calls back. Records every call
// and lets a test answer a method or play a callback as the shell would.

export type ShellKind = 'android' | 'ios';

/** One static method call of the game into the shell. */
export interface NativeCall { className: string; method: string; args: unknown[] }

type Answer = (...args: unknown[]) => unknown;

const g = globalThis as Record<string, unknown>;

/** The shell's main class the game addresses on each host. */
export const SHELL_CLASS: Readonly<Record<ShellKind, string>> = { android: 'AppActivity', ios: 'AppController' };

export class NativeShell {
  readonly calls: NativeCall[] = [];
  /** Globals the shell called back, with their arguments and what they returned. */
  readonly callbacks: { name: string; args: unknown[]; result: unknown }[] = [];
  private readonly answers = new Map<string, Answer>();

  constructor(readonly kind: ShellKind) {}

  /** The bridge entry the game uses: records the call and returns the test's answer, if any. */
  call(className: string, method: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, args });
    const a = this.answers.get(className + '.' + method);
    return a ? a(...args) : undefined;
  }

  /** Makes a static method return something (or run a reaction, such as calling back). */
  answer(className: string, method: string, fn: Answer): this {
    this.answers.set(className + '.' + method, fn);
    return this;
  }

  /** Calls to one method, newest last. */
  callsOf(className: string, method: string): unknown[][] {
    return this.calls.filter((c) => c.className === className && c.method === method).map((c) => c.args);
  }

  /** Whether the page has a global function of that name for the shell to call. */
  hasCallback(name: string): boolean { return typeof g[name] === 'function'; }

  /**
   * Calls a page global the way the shell does (by name, from outside the game). A missing global is
   * what a real shell would run into: recorded and answered with undefined.
   */
  callBack(name: string, ...args: unknown[]): unknown {
    const f = g[name];
    const result = typeof f === 'function' ? (f as Answer)(...args) : undefined;
    this.callbacks.push({ name, args, result });
    if (typeof f !== 'function') console.log('[NativeShell] no page global', name);
    return result;
  }

  /** Publishes this shell as the page's native bridge. */
  install(): this { g.nativeBridge = this; return this; }

  /** Removes this shell from the page, when it is the one installed. */
  uninstall(): void { if (g.nativeBridge === this) delete g.nativeBridge; }
}

/** A fresh Android shell, installed as the page's bridge. */
export function androidShell(): NativeShell { return new NativeShell('android').install(); }
/** A fresh iOS shell, installed as the page's bridge. */
export function iosShell(): NativeShell { return new NativeShell('ios').install(); }
