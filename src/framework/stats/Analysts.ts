// The statistics client's base: the platform table by pid and the headers of every request.
export interface StatPlatform { code: string; name: string }

/**
 * Keyed by pid. The code goes out as platform_name through VantorJsSdk's commonparam, so changing
 * one changes what the server receives.
 */
export const PLATFORMS: Record<number, StatPlatform> = {
  1: { code: 'weixin', name: '微信平台' },
  2: { code: 'taobao', name: '淘金币' },
  3: { code: 'qq', name: 'QQ平台' },
  4: { code: 'baidu', name: '百度小程序' },
  5: { code: 'ios', name: 'ios平台' },
  6: { code: 'oppo', name: 'oppo平台' },
  7: { code: 'vivo', name: 'vivo平台' },
};

export class Analysts {
  readonly pid: number;
  readonly platform: StatPlatform;
  readonly baseHeader = { Accept: 'application/json, */*', 'Content-Type': 'application/x-www-form-urlencoded' };

  constructor(pid: number) {
    // A pid missing from the table, such as 8, throws here, so no client exists without a
    // platform.
    const p = PLATFORMS[pid];
    if (!p) throw new Error('未支持渠道');
    this.pid = pid;
    this.platform = p;
  }

  doStart(..._a: unknown[]): void { console.log('初始化'); }
  /**
   * VantorJsSdk's statevent, with a small e, is a separate method and does not override this one.
   */
  statEvent(..._a: unknown[]): void { console.log('事件统计'); }
  loginLog(..._a: unknown[]): void { console.log('登录日志'); }
  logger(..._a: unknown[]): void {}
}

export default Analysts;
