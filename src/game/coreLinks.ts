// Where the puzzle core reaches its neighbours: the framework object `fw`, the constants `cst`,
// the merge state, the native shells' bridge and the host interfaces. One seam, so tests can stand them in.

/** The parts of `fw` the core reads (published as a global by the start-up, so maybe not yet there). */
export type FwLike = Partial<Pick<Framework, 'isUnkown' | 'isWX' | 'isWxLike' | 'isIOS' | 'isANDROID' | 'isNative' | 'isZJTD' | 'hasScreenRecording' | 'cls' | 'sdk'>>;

type CompoundAlways = 'm_eventHideFlag' | 'saveCompoundCommonData' | 'loadOffLineTime';

/** The merge state: what the core calls on hide, show and scene changes always; the rest once the merge game lands. */
export type CompoundCommonLike = Pick<CompoundCommon, CompoundAlways> & Partial<Omit<CompoundCommon, CompoundAlways>>;

import { callNativeStatic, type ShellClass, type ShellMethods } from '../framework/sdk/nativeCall';
import { miniGameApi } from '../hosts/miniGame/miniGameAccess';
import { ownGlobal } from '../hosts/page/pageAccess';
import type { MiniGameApi } from '../hosts/miniGame/MiniGameApi';
import type { Framework } from '../framework/fw';
import type { CompoundCommon } from '../compound/CompoundCommon';

const g = {
  get fw(): unknown { return ownGlobal('fw'); },
  get cst(): any { return ownGlobal('cst'); },
  get CompoundCommon(): any { return ownGlobal('CompoundCommon'); },
};

let compoundGetter: (() => CompoundCommonLike | null) | null = null;

export const links = {
  fw(): FwLike { return (g.fw as FwLike | undefined) ?? {}; },
  /** The constants published by the start-up; the two values the core needs have fixed fallbacks. */
  tipsKeyVideo(): string { return g.cst?.VideoADType?.TIPS_KEY ?? 'VAD_TIPS_KEY'; },
  appName(): string { return g.cst?.AppConst?.BMS_APP_NAME ?? g.cst?.BMS_APP_NAME ?? 'drav_dev'; },
  /** The merge game registers how to reach its singleton; until then hide and show touch nothing. */
  useCompoundCommon(getter: (() => CompoundCommonLike | null) | null): void { compoundGetter = getter; },
  compound(): CompoundCommonLike | null {
    if (compoundGetter) return compoundGetter();
    const cls = g.CompoundCommon;
    return cls && typeof cls.GetInstance === 'function' ? cls.GetInstance() : null;
  },
  /** Calls a static method of the native shell; silently nothing without a shell. */
  callNative<C extends ShellClass>(className: C, method: ShellMethods[C], ...args: unknown[]): unknown { return callNativeStatic(className, method, ...args); },
  /** The WeChat-like host interface, when the page runs inside one. */
  wx(): MiniGameApi | null { return miniGameApi('wx'); },
  /** The ByteDance host interface. */
  tt(): MiniGameApi | null { return miniGameApi('tt'); },
};
