// The launch-channel role: how the game was entered.
export enum ChannelType {
  NONE = 0,
  EVERY_SOURCE = 1,
  SHARE = 2,
  QRCODE = 3,
}

export interface ChannelData {
  enterSource?: unknown;
  type: ChannelType;
  bms?: Record<string, unknown>;
}

export interface IChannelCtrler {
  data?: ChannelData;
}
