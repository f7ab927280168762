// The rewarded video over a page's video object (UC, Sina, 4399, Moli, Zhangyu): load, then show; only
// a close whose record says the video ended grants. Each request is answered exactly once.
import type { PortalApi } from '../../hosts/h5/H5PortalApi';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { callIf, pauseMusic, resumeMusic, settle, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NO_VIDEO = '不支持视频广告，请更新应用版本';

export function playHostVideo(host: PortalApi | null, options: { adUnitId: string }, cb: VideoResultCallback): void {
  const ad = callIf(host, 'createRewardedVideoAd', options);
  if (!ad) { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
  const answer = answerOnce(cb, 'h5][video');
  let paused = false;
  const finish = (err?: string, code?: VideoADFailCode) => {
    if (answer.answered) return;
    callIf(ad, 'offClose', onClose);
    callIf(ad, 'offError', onError);
    if (paused) resumeMusic();
    answer(err, code);
  };
  // a close without a record proves nothing was watched
  const onClose = (rec?: { isEnded?: boolean }) => {
    if (rec && rec.isEnded === true) finish();
    else finish(TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
  };
  const onError = (e?: unknown) => { console.log('[h5][video] error', e); finish(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); };
  callIf(ad, 'onClose', onClose);
  callIf(ad, 'onError', onError);
  const fail = (e: unknown) => onError(e);
  settle(callIf(ad, 'load'), () => {
    if (answer.answered) return;
    pauseMusic();
    paused = true;
    settle(callIf(ad, 'show'), () => {}, fail);
  }, fail);
}
