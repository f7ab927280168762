// The quick-game hosts' stand-in: the global `qg` and its recorded ad objects.
export { QuickGameHost, type QuickGameProvider } from './QuickGameHost';
export { HostAdObject, type Handler } from './HostAdObject';
export { HostVideoAd, VIDEO_ERROR_CODES, hostAdError, type HostAdError } from './HostVideoAd';
export type * from './QuickGameApi';
