// Which WeChat-like host the page runs in. The hosts share the `wx` interface; the ByteDance host adds
// `tt`. The WeChat, QQ and Baidu builds are told apart by the build's debug platform, which names them.
import { CEPlatform } from '../../framework/startup/StartUpEnums';
import { hostObj } from './hostLinks';

export type MiniHostKind = 'wechat' | 'qq' | 'baidu' | 'bytedance';

export function miniHostKind(build: CEPlatform): MiniHostKind | null {
  if (hostObj('tt')) return 'bytedance';
  if (!hostObj('wx')) return null;
  if (build === CEPlatform.qq) return 'qq';
  if (build === CEPlatform.bd) return 'baidu';
  return 'wechat';
}
