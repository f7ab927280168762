// The remaining controller names of the H5 portals, over the shared H5 tools, share and channel.
import { H5ChannelCtrler, H5NoShareCtrler, H5ToolsCtrler } from './H5Tools';
import { PortalShareCtrler } from './PortalShareCtrler';

export class ovr_vq_H5_QTTShareCtrler extends H5NoShareCtrler {}
export class ovr_vq_JkwShareCtrler extends H5NoShareCtrler {}
export class ovr_vq_SinaShareCtrler extends H5NoShareCtrler {}
export class ovr_vq_UCPlatformToolsCtrler extends H5ToolsCtrler {}
export class ovr_vq_SinaPlatformToolsCtrler extends H5ToolsCtrler {}
export class ovr_vq_UCChannelCtrler extends H5ChannelCtrler {}
export class ovr_vq_SinaChannelCtrler extends H5ChannelCtrler {}

// 4399 and Moli share through their portal's sheet; Zhangyu cannot share.
export class ovr_vq_H5_4399ShareCtrler extends PortalShareCtrler { constructor() { super('game4399'); } }
export class ovr_vq_H5_MoliShareCtrler extends PortalShareCtrler { constructor() { super('moliGame'); } }
export class ovr_vq_H5_ZYShareCtrler extends H5NoShareCtrler {}
export class ovr_vq_H5_4399PlatformToolsCtrler extends H5ToolsCtrler {}
export class ovr_vq_H5_MoliPlatformToolsCtrler extends H5ToolsCtrler {}
export class ovr_vq_H5_ZYPlatformToolsCtrler extends H5ToolsCtrler {}
