// The player-facing texts of the ad and share requests, one name each, shared by the SDK manager and
// every host's controllers.

/** A video asked for too soon, replaced by a newer request, or refused while another is showing. */
export const TEXT_VIDEO_PREPARING = '视频广告还在准备中，请稍后尝试';
/** The host reported a failed load, show or error. */
export const TEXT_AD_ERROR = '内容正在加载中，请稍后再试！';
/** A video closed before its end. */
export const TEXT_VIDEO_CLOSED = '未完整观看视频广告';
/** A shell's video left before its end. */
export const TEXT_VIDEO_LEFT = '未完整观看广告';
/** No ad unit for the kind; the kind follows. */
export const TEXT_UNKNOWN_KIND = '未知广告类型v:';
/** The host has no rewarded video. */
export const TEXT_VIDEO_NOT_SUPPORT = '不支持视频广告，请更新应用版本';
export const TEXT_SHARE_UNSUPPORTED = '当前平台暂不支持分享';
export const TEXT_SHARE_FAILED = '没有分享成功';
