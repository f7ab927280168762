// The one way code outside the adapters reaches the WeChat build's statistics client and share module:
// typed by their declaration, null where the build has none.
import { WX_SHARE_GLOBAL, WX_STATISTICS_GLOBAL, type WxShareModuleApi, type WxStatisticsClientApi } from './WechatModulesApi';

function moduleAt<T>(name: string): T | null {
  const o = (globalThis as Record<string, unknown>)[name];
  return o && typeof o === 'object' ? (o as T) : null;
}

export function wxStatisticsClient(): WxStatisticsClientApi | null { return moduleAt(WX_STATISTICS_GLOBAL); }

export function wxShareModule(): WxShareModuleApi | null { return moduleAt(WX_SHARE_GLOBAL); }
