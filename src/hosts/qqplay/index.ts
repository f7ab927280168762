// The QQ Play runtime's stand-in.
export { QQPlayHost, QQPlayBannerHandle, QQPlayVideoHandle, QQPlayVideoFetch } from './QQPlayHost';
