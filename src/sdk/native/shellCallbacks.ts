// The one door of the native shells' page globals. Each global a shell calls by name is installed once,
// as a dispatcher to its one handler: the ad controller's when it has one, else the game core's. So the
// order in which the ad controller and the game core come up changes nothing.
import type { AndroidCallbacks, IosCallbacks } from '../../hosts/native/NativeBridgeApi';
import { coreShellCallback, isCoreShellCallback } from '../../framework/sdk/coreShellCallbacks';
import { pageGlobals } from '../../hosts/hostGlobals';

type Fn = (...a: any[]) => unknown;
export type ShellKind = 'android' | 'ios';
export type UnionNotice = keyof AndroidCallbacks['unionSdkCallback'];
type AndroidFunction = Exclude<keyof AndroidCallbacks, 'unionSdkCallback'>;
export type ShellCallbackName = AndroidFunction | keyof IosCallbacks;

const ANDROID: readonly AndroidFunction[] = [
  'videoFinish', 'videoUnfinish', 'videoError', 'rewardVideoSuccess', 'insetVideoSuccess', 'insetVideoClose',
  'bannerShow', 'bannerShow_err', 'clickBanner', 'test1', 'videoReward', 'videoClose', 'gameHide', 'gameShow',
];
const IOS: readonly (keyof IosCallbacks)[] = ['iOSSendMsg', 'iOSSendBuy'];
const UNION: readonly UnionNotice[] = [
  'onBannerShow', 'onNativeAdvanceGroupBannerShow', 'onNativeAdvanceBigBannerShow', 'onNativeAdvanceBigBannerScaledDownShow', 'onInsertBannerShow',
];

const g = pageGlobals;
const routes = new Map<string, Fn>();
const installed = new Set<string>();
const MARK = '__shellDoor';

function handlerOf(name: string): Fn | undefined {
  return routes.get(name) ?? (isCoreShellCallback(name) ? coreShellCallback(name) as Fn | undefined : undefined);
}

// a handler that throws is logged: the shell called from outside and must not see the failure
function dispatcher(name: string): Fn {
  const f: Fn = (...a: unknown[]) => {
    const h = handlerOf(name);
    if (!h) { console.log('[shell] nothing handles', name); return undefined; }
    try { return h(...a); } catch (e) { console.error('[shell] handler failed', name, e); return undefined; }
  };
  (f as unknown as Record<string, boolean>)[MARK] = true;
  return f;
}

function put(name: string): void {
  const cur = g[name] as Record<string, unknown> | undefined;
  if (installed.has(name) && cur && cur[MARK]) return;
  g[name] = dispatcher(name);
  installed.add(name);
}

/** Installs the page globals of one shell; calling it again changes nothing. */
export function installShellCallbacks(kind: ShellKind): void {
  for (const name of kind === 'android' ? ANDROID : IOS) put(name);
  if (kind !== 'android') return;
  const cur = g.unionSdkCallback as Record<string, unknown> | undefined;
  if (cur && cur[MARK]) return;
  const o: Record<string, unknown> = { [MARK]: true };
  for (const n of UNION) o[n] = dispatcher(`union.${n}`);
  g.unionSdkCallback = o;
}

/** The ad controller's handler of one callback (or one union-SDK notice); null gives it back to the core. */
export function setShellHandler(name: ShellCallbackName | `union.${UnionNotice}`, fn: Fn | null): void {
  if (fn) routes.set(name, fn); else routes.delete(name);
}

/** Removes the globals and handlers of this door (tests). */
export function removeShellCallbacks(): void {
  for (const name of [...installed, 'unionSdkCallback']) {
    const cur = g[name] as Record<string, unknown> | undefined;
    if (cur && cur[MARK]) delete g[name];
  }
  installed.clear();
  routes.clear();
}
