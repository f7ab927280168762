// Tools of the portals without customer service or jumps; postures come from the posture source.
import { getPostureSource } from '../../framework/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { IShareCtrler, ShareCallback, ShareRecord } from '../../framework/sdk/IShareCtrler';
import { ChannelType, type ChannelData, type IChannelCtrler } from '../../framework/sdk/IChannelCtrler';
import { TEXT_SHARE_UNSUPPORTED } from '../adapterHelpers';

export class H5ToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void {}
  showImage(_url: string): void {}
  jumpApp(appId: string): void { console.log('[h5][tools][jumpApp] not offered', appId); }
  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const src = getPostureSource();
    if (!src) { console.log('[h5][tools] no posture source', kind); return; }
    src.watch(kind, cb);
  }
  stopAccelerometerEvent(): void { getPostureSource()?.stop(); }
}

/** A portal that cannot share answers every share as not done. */
export class H5NoShareCtrler implements IShareCtrler {
  share(_info: ShareRecord, cb?: ShareCallback): void { answerOnce(cb, 'h5][share')(TEXT_SHARE_UNSUPPORTED); }
}

/** The portals give no launch channel: the game was entered from the portal itself. */
export class H5ChannelCtrler implements IChannelCtrler {
  data: ChannelData;
  constructor(enterSource: unknown = '') { this.data = { enterSource, type: ChannelType.NONE }; }
}
