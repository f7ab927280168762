// The H5 folder's tables: the portals with ad objects (4399 here; Moli, Zhangyu and Sina share its
// controller) and the Qutoutiao portal, which picks its own units and answers by result codes.
import { afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { Portal4399Host, QttHost, uninstallH5Hosts } from '../../src/hosts/h5';
import { Platform } from '../../src/framework/Platform';
import { common } from '../../src/game/common';
import { ovr_vq_H5_4399AdCtrler } from '../../src/sdk/h5/ovr_vq_H5_4399AdCtrler';
import { ovr_vq_H5_4399ShareCtrler } from '../../src/sdk/h5/controllers';
import { ovr_vq_H5_QTTAdCtrler } from '../../src/sdk/h5/ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_H5_QTTShareCtrler } from '../../src/sdk/h5/controllers';
import { flush, freshHost } from './hostHelpers';
import { hostTable } from './adapterTable';

const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1', IAD_NORMAL: 'i1' });
afterEach(() => uninstallH5Hosts());

let portal: Portal4399Host;
let ad: ovr_vq_H5_4399AdCtrler;
const video = () => portal.videos[0];
const loaded = async (ev?: string, ...a: unknown[]) => { await flush(); if (ev) video()?.emit(ev, ...a); };

hostTable({
  host: 'H5 portal',
  setup: () => { freshHost(Platform.H5_4399); portal = new Portal4399Host().install(); ad = new ovr_vq_H5_4399AdCtrler(TABLE()); },
  flush,
  video: {
    request: (cb) => ad.showVideoAD(cb, 'VAD_TIPS1'),
    success: () => loaded('Close', { isEnded: true }),
    rows: [
      { row: 'watched to the end', play: () => loaded('Close', { isEnded: true }), outcome: 'grant' },
      { row: 'closed early (refusal)', play: () => loaded('Close', { isEnded: false }), outcome: 'fail' },
      { row: 'closed without a completion record', play: () => loaded('Close'), outcome: 'fail' },
      { row: 'closed with a record that does not say it ended', play: () => loaded('Close', {}), outcome: 'fail' },
      { row: 'load error', arrange: () => { portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); v.failNext('load'); return v; }; }, outcome: 'fail' },
      { row: 'show error', arrange: () => { portal.createRewardedVideoAd = (o) => { const v = Portal4399Host.prototype.createRewardedVideoAd.call(portal, o); v.failNext('show'); return v; }; }, outcome: 'fail' },
      { row: 'an error reported by the portal', play: () => loaded('Error', { errMsg: 'no fill' }), outcome: 'fail' },
      { row: 'a kind without a unit', arrange: () => { ad.idDict.default_vid = ''; ad.idDict.VAD_TIPS1 = ''; }, outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
  },
  share: {
    request: (cb) => new ovr_vq_H5_4399ShareCtrler().share({ title: 't', imageUrl: 'i.png' }, cb),
    success: () => portal.shares[0]?.success?.(),
    rows: [
      { row: 'shared', play: () => portal.shares[0]!.success!(), outcome: 'grant' },
      { row: 'refused', play: () => portal.shares[0]!.fail!(), outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
  },
  interstitial: {
    request: () => ad.showInsertAd('IAD_NORMAL'),
    shown: () => (portal.interstitials[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', shown: true },
      { row: 'load error', arrange: () => { portal.createInterstitialAd = (o) => { const a = Portal4399Host.prototype.createInterstitialAd.call(portal, o); a.failNext('load'); return a; }; }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
  banner: {
    request: () => ad.showBannerAd_withNode('BAD_LV_END', new Node()),
    shown: () => (portal.banners[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', play: () => portal.banners[0]?.emit('Load'), shown: true },
      { row: 'load error', play: () => { const b = portal.banners[0]; b?.emit('Error', {}); b?.emit('Load'); }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
});

let qtt: QttHost;
let qad: ovr_vq_H5_QTTAdCtrler;
const result = (r: number, hd?: number) => () => { qtt.videoHandler?.(r); if (hd !== undefined) qtt.hdOptions?.callback(hd); };

hostTable({
  host: 'Qutoutiao',
  setup: () => { freshHost(Platform.H5_QTT); qtt = new QttHost().install(); qad = new ovr_vq_H5_QTTAdCtrler(TABLE()); },
  flush,
  video: {
    request: (cb) => qad.showVideoAD(cb, 'VAD_TIPS1'),
    success: result(1),
    rows: [
      { row: 'watched', play: result(1), outcome: 'grant' },
      { row: 'closed early (refusal)', play: result(2), outcome: 'fail' },
      { row: 'no video, the interactive ad finished', play: result(0, 1), outcome: 'grant' },
      { row: 'no video, the interactive ad left', play: result(0, 0), outcome: 'fail' },
      { row: 'an unknown result', play: result(7), outcome: 'fail' },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), outcome: 'fail' },
    ],
  },
  share: {
    request: (cb) => new ovr_vq_H5_QTTShareCtrler().share({ title: 't' }, cb),
    success: () => {},
    rows: [{ row: 'the portal cannot share', outcome: 'fail' }],
  },
  banner: {
    request: () => qad.showBannerAd_withNode('BAD_LV_END', new Node()),
    shown: () => qtt.names().includes('showBanner'),
    rows: [
      { row: 'out of audit', shown: true },
      { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
      { row: 'no portal object', arrange: () => uninstallH5Hosts(), shown: false },
    ],
  },
});
