// The WeChat build's own modules beside the host object: the host's statistics client and the share
// module, each published as a page global by the build.
export interface WxStatisticsClientApi {
  App?: { init?(options: Record<string, unknown>): void };
  Page?: { init?(): void };
  Event?: { stat?(id: string, record: Record<string, unknown>): void };
}

export interface WxShareModuleApi { initWxShare?(): void }

export const WX_STATISTICS_GLOBAL = 'vekmo_qiv_mta_analysis';
export const WX_SHARE_GLOBAL = 'wxShare';
export type WechatModuleGlobal = typeof WX_STATISTICS_GLOBAL | typeof WX_SHARE_GLOBAL;
