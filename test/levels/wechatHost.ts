// The WeChat host for a test: the platform switched for one call, with a statistics client that records keys.
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { common } from '../../src/game/common';

/** The statistics keys sent on the WeChat host, in order; a test empties it before it looks. */
export const stats: string[] = [];
/** Runs fn as on the WeChat host, with a statistics client that records the keys sent. */
export function onWX<T>(fn: () => T): T {
  const saved = { pf: fw.pf, mta: common.mta };
  fw.pf = Platform.WECHAT_GAME;
  common.mta = { Event: { stat: (_id: string, rec: Record<string, string>) => stats.push(...Object.keys(rec)) } };
  try { return fn(); } finally { fw.pf = saved.pf; common.mta = saved.mta; }
}
/** A step call that runs the level's handler on the WeChat host. */
export const wx = (handler: string) => (l: Record<string, () => void>) => onWX(() => l[handler]!());
/** Lets the host stand-in's completions, which come on later turns, arrive. */
export async function flushHost(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }
