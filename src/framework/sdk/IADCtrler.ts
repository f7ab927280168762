// The ad-controller role behind the SDK manager, and its video failure codes. A host may lack any operation.
import type { Node } from '../../engine';

export enum VideoADFailCode {
  NONE = 0,
  NOT_READY = 1,
  NOT_COMPLITE = 2,
  NOT_SUPPORT = 3,
  UNKNOW_TYPE = 4,
  AD_ERROR = 5,
}

/** One reward result: a falsy error text means granted. */
export type VideoResultCallback = (err?: string | null, code?: VideoADFailCode) => void;

/** Ad-unit ids keyed by ad kind, plus `default_vid` (and `default_bid` on Android). */
export type AdUnitTable = Record<string, string>;

export interface BannerObject {
  show(): void;
  hide(): void;
  dispose(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: unknown) => void): void;
}

export type BannerStyle = Record<string, unknown>;

export interface IADCtrler {
  showVideoAD?(cb: VideoResultCallback, kind: string): void;
  showBannerAd_withNode?(kind: string, node: Node, cb?: (...a: unknown[]) => void): void;
  showBannerAd_withStyle?(kind: string, style: BannerStyle | undefined, cb?: (...a: unknown[]) => void): void;
  hideBannerAd?(): void;
  destoryBannerAd?(): void;
  createBannerAd?(kind: string, a?: unknown, b?: unknown): BannerObject | null | undefined;
  showInsertAd?(kind: string): void;
  hideInsertAd?(): void;
  showSplashAd?(kind: string): void;
  showFeedAd?(kind: string): void;
  hideFeedAd?(): void;
  showMoreGameBtn?(node: Node): void;
  hideMoreGameBtn?(): void;
  showMoreGameBanner?(place: Node | BannerStyle): void;
  hideMoreGameBanner?(): void;
  showGameBox?(): void;
  showAddToMyGameGuide?(kind: string): void;
  prestrainLoadRewardAd?(): void;
  setBannerId?(id: string): void;
}
