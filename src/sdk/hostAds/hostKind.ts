// Which WeChat-like host the page runs in. The hosts share the `wx` object; the ByteDance host adds `tt`,
// and the others name themselves in the system information's `host` field.
import { hostObj } from './hostLinks';

export type MiniHostKind = 'wechat' | 'qq' | 'baidu' | 'bytedance';

export function miniHostKind(): MiniHostKind | null {
  if (hostObj('tt')) return 'bytedance';
  const wx = hostObj('wx');
  if (!wx) return null;
  let host: unknown;
  try { host = wx.getSystemInfoSync?.()?.host; } catch { host = undefined; }
  return host === 'qq' || host === 'baidu' ? host : 'wechat';
}
