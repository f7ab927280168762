// The task screen's statistics events, sent on the WeChat host only.
import { common } from '../common';
import { fw } from '../../framework/fw';

export type WxStatData = Record<string, string | number>;

export function taskStat(name: string, data: WxStatData): void {
  if (!fw.isWX) return;
  try { common.mta?.Event?.stat?.(name, data); } catch (e) { console.log('[vekmo_qiv_Task][stat] failed', name, e); }
}
