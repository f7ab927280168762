// The share of share levels: the native share (callback or "share1"/"share0"), or on the WeChat host a
// share with the share record's query, falling back to the share picture without one.
import { game, resources, type SpriteFrame } from '../../../engine';
import { common, type ShareInfo } from '../../../game/common';
import { fw } from '../../../framework/fw';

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

type WxLike = { shareAppMessage?: (o: Record<string, unknown>) => void };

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
  const wx = (globalThis as { wx?: WxLike }).wx;
  const rec = common.getShareInfo(3);
  if (!rec) {
    resources.load<SpriteFrame>('vekmo_qiv/texture/vekmo_qiv_share', (err, frame) => {
      if (err || !frame) { console.log('share picture missing'); return; }
      const share: Record<string, unknown> = { title: o.title, imageUrl: (frame as unknown as { name?: string }).name ?? '', success: () => { if (!gone(o.owner)) o.onSuccess(); }, fail: () => { if (!gone(o.owner)) o.onFail?.(); } };
      if (o.defaultQuery !== undefined) share.query = o.defaultQuery;
      wx?.shareAppMessage?.(share);
    });
    return;
  }
  const title = o.useRecordTitle ? rec.title ?? '' : o.title;
  o.beforeRecordShare?.(rec);
  wx?.shareAppMessage?.({
    title, imageUrl: rec.imageUrl,
    ...(o.noRecordQuery ? {} : { query: `share_position=3&share_id=${rec.id}&share_title=${rec.title}` }),
    success: () => {
      if (!gone(o.owner)) o.onSuccess(rec);
      common.sendStatistics(5, { position: rec.position, id: rec.id, title: rec.title });
    },
    fail: () => { if (!gone(o.owner)) o.onFail?.(); },
  });
}
