// What `common` learns of the host and the player at start-up: host and system names, versions, screen
// size on the host, launch channel and the login record. Nothing here is stored.

export interface UserLoginData {
  nickName: string; avatarUrl: string; gender: string | number; openId: string; money: string; iv: string;
  encryptedData: string; unionId: string;
}

export class PlatformInfo {
  iosURL = '';
  platformName = 'Toutiao';
  currentSystem = 'ios';
  toutiaoVersion = '';
  platformType = 'QQPlay';
  wechatVersion: string | null = null;
  wechatSDKVersion: string | null = null;
  wxScreenWidth = 0;
  wxScreenHeight = 0;
  channel: string | null = null;
  channelType = 0;
  userLoginData: UserLoginData = { nickName: '', avatarUrl: '', gender: '', openId: '', money: '', iv: '', encryptedData: '', unionId: '' };
}
