// The back-end log tab: the console lines of the SDK manager, the share-or-video service and analytics.
import { LogView } from './LogView';
import type { Log } from './LogColletor';

const BACKEND = /^\[(SdkMgr|sov|SOV|Statistic|initCtrler)|DRAV_page/;

export class DebugUbdaView extends LogView {
  override name = '后台\n日志';
  protected override accepts(l: Log): boolean { return BACKEND.test(l.text); }
}

export default DebugUbdaView;
