// The share of share levels: the native share (callback or "share1"/"share0"), or on the WeChat host a
// share with the share record's query, falling back to the share picture without one.
import { game, resources, type SpriteFrame } from '../../../engine';
import { common, type ShareInfo } from '../../../game/common';
import { fw } from '../../../framework/fw';
import { answerOnce } from '../../../framework/sdk/answerOnce';
import { miniGameApi } from '../../../hosts/miniGame/miniGameAccess';
import type { ShareAppMessageOptions } from '../../../hosts/miniGame/MiniGameApi';

export interface LevelShareOptions {
  title: string;
  /** Use the share record's title instead of the level's. */
  useRecordTitle?: boolean;
  /** Called on every successful share; after a WeChat share with a share record, with that record. */
  onSuccess: (record?: ShareInfo) => void;
  onFail?: () => void;
  playClick?: () => void;
  owner: object;
  /** The native share's acknowledgement (Android callback); onSuccess when not given. */
  onNative?: () => void;
  /** Runs on the WeChat host before the click clip (a statistics event). */
  beforeClick?: () => void;
  /** Query of the picture share made without a share record (none when not given). */
  defaultQuery?: string;
  /** The share record's share goes without its query. */
  noRecordQuery?: boolean;
  /** Runs just before the share record's share. */
  beforeRecordShare?: (record: ShareInfo) => void;
}

/** An answer that comes after its level was destroyed is dropped. */
const gone = (owner: object): boolean => (owner as { isValid?: boolean }).isValid === false;

/** Hands a share to the WeChat host; the level hears one answer, whatever the host sends after it. */
function hostShare(share: ShareAppMessageOptions, ok: () => void, fail: () => void): void {
  const wx = miniGameApi('wx');
  if (typeof wx?.shareAppMessage !== 'function') { console.log('host cannot share'); return; }
  const answer = answerOnce((shared: boolean) => (shared ? ok() : fail()), 'levelShare');
  try {
    wx.shareAppMessage({ ...share, success: () => answer(true), fail: () => answer(false) });
  } catch (e) { console.log('share failed', e); answer(false); }
}

/** Subscribes to the native share results for the level's life (call in onLoad). */
export function listenNativeShare(o: LevelShareOptions): void {
  game.on('share1', () => o.onSuccess(), o.owner);
  game.on('share0', () => o.onFail?.(), o.owner);
}

export function levelShare(o: LevelShareOptions): void {
  common.toQQPlayShare(((arg?: unknown) => {
    console.log('------', arg);
    if (gone(o.owner)) return;
    (o.onNative ?? o.onSuccess)();
  }) as () => void);
  if (!fw.isWX) return;
  o.beforeClick?.();
  o.playClick?.();
  const rec = common.getShareInfo(3);
  if (!rec) {
    resources.load<SpriteFrame>('vekmo_qiv/texture/vekmo_qiv_share', (err, frame) => {
      if (err || !frame) { console.log('share picture missing'); return; }
      const share: ShareAppMessageOptions = { title: o.title, imageUrl: (frame as unknown as { name?: string }).name ?? '' };
      if (o.defaultQuery !== undefined) share.query = o.defaultQuery;
      hostShare(share, () => { if (!gone(o.owner)) o.onSuccess(); }, () => { if (!gone(o.owner)) o.onFail?.(); });
    });
    return;
  }
  const title = o.useRecordTitle ? rec.title ?? '' : o.title;
  o.beforeRecordShare?.(rec);
  hostShare({
    title, imageUrl: rec.imageUrl,
    ...(o.noRecordQuery ? {} : { query: `share_position=3&share_id=${rec.id}&share_title=${rec.title}` }),
  }, () => {
    if (!gone(o.owner)) o.onSuccess(rec);
    common.sendStatistics(5, { position: rec.position, id: rec.id, title: rec.title });
  }, () => { if (!gone(o.owner)) o.onFail?.(); });
}
