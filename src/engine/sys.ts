// What the running environment is: browser or native shell, operating system, and the local storage.
import { localStorage } from './storage';

export const sys = {
  /** Set by the browser backend when it starts. */
  isBrowser: false,
  isNative: false,
  isMobile: false,
  os: 'Unknown' as string,
  platform: 'web' as string,
  OS_ANDROID: 'Android',
  OS_IOS: 'iOS',
  localStorage,
  /** Fills os and isMobile from a user-agent text (the browser backend calls it). */
  detect(ua: string): void {
    if (/android/i.test(ua)) { this.os = this.OS_ANDROID; this.isMobile = true; }
    else if (/iphone|ipad|ipod/i.test(ua)) { this.os = this.OS_IOS; this.isMobile = true; }
    else this.os = /mac/i.test(ua) ? 'OS X' : /win/i.test(ua) ? 'Windows' : /linux/i.test(ua) ? 'Linux' : 'Unknown';
  },
};
