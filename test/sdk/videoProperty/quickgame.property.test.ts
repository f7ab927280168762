// Seeded sequences of host events on the OPPO, vivo and Xiaomi quick-game hosts, played on the one
// video object of the stand-in against the controller; the invariants are the world's (shellWorld).
import { describe, it, afterEach } from 'vitest';
import { Platform } from '../../../src/framework/Platform';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import { QuickGameHost, type HostVideoAd } from '../../../src/hosts/quickgame';
import { ovr_vq_OppoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_XiaoMiAdCtrler';
import type { QgAdBase } from '../../../src/sdk/quickgame/QgAdBase';
import { freshHost } from '../hostHelpers';
import { checkProperty, type Rng } from './propertyRunner';
import { ShellWorld, settle } from './shellWorld';

const EVENTS = [
  [4, 'ask'], [4, 'load'], [1, 'loadFails'], [1, 'silentLoad'], [1, 'refuseShow'], [1, 'silentShow'],
  [3, 'closeWatched'], [1, 'closeEarly'], [1, 'closeNoRecord'], [1, 'error'], [1, 'strayClose'], [1, 'strayLoad'],
  [1, 'time'], [1, 'limit'],
] as const;
type Ev = typeof EVENTS[number][1];

const FAMILIES = [
  ['OPPO', Platform.OPPO_GAME, (t: Record<string, string>) => new ovr_vq_OppoAdCtrler(t)],
  ['vivo', Platform.VIVO_GAME, (t: Record<string, string>) => new ovr_vq_VivoAdCtrler(t)],
  ['Xiaomi', Platform.XIAOMI_GAME, (t: Record<string, string>) => new ovr_vq_XiaoMiAdCtrler(t)],
] as const;

let host: QuickGameHost | null = null;
afterEach(() => host?.uninstall());

async function play(provider: typeof FAMILIES[number][0], pf: Platform, make: (t: Record<string, string>) => QgAdBase, events: readonly Ev[]): Promise<string | null> {
  const h = freshHost(pf);
  host?.uninstall();
  const qg = new QuickGameHost(provider).install();
  host = qg;
  const world = new ShellWorld(h);
  // the world sees every show the controller runs and every close the host reports as watched
  const create = qg.createRewardedVideoAd.bind(qg);
  qg.createRewardedVideoAd = (o) => {
    const v = create(o);
    const show = v.show.bind(v);
    v.show = () => { world.showRan(); return show(); };
    const emit = v.emit.bind(v);
    v.emit = (ev: string, ...a: unknown[]) => {
      const rec = a[0] as { isEnded?: boolean } | undefined;
      if (ev === 'Close' && (rec === undefined || rec.isEnded)) world.watchedClose();
      emit(ev, ...a);
    };
    return v;
  };
  const ad = make({ default_vid: 'v0', VAD_TIPS_KEY: 'v1' });
  const v = (): HostVideoAd | undefined => qg.videos()[0];
  for (const e of events) {
    switch (e) {
      case 'ask': world.ask((cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY')); break;
      case 'load': v()?.loaded(); break;
      case 'loadFails': v()?.loadFails(); break;
      case 'silentLoad': v()?.silentNext('load'); break;
      case 'refuseShow': v()?.failNext('show'); break;
      case 'silentShow': v()?.silentNext('show'); break;
      case 'closeWatched': v()?.close({ isEnded: true }); break;
      case 'closeEarly': v()?.close({ isEnded: false }); break;
      case 'closeNoRecord': v()?.close(); break;
      case 'error': v()?.error(); break;
      case 'strayClose': v()?.emit('Close', { isEnded: true }); break;
      case 'strayLoad': v()?.emit('Load'); break;
      case 'time': h.t.clock.advanceMs(5000); break;
      case 'limit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
  }
  // at rest: the player leaves the video on screen early, and the silent host's limit passes
  v()?.close({ isEnded: false });
  await settle();
  h.t.clock.advanceMs(2 * SILENT_HOST_LIMIT_MS);
  await settle();
  return world.verdict();
}

describe('quick-game rewarded video under any order of host events', () => {
  for (const [provider, pf, make] of FAMILIES) {
    it(provider, async () => {
      await checkProperty<Ev>({
        family: `${provider} quick game`,
        event: (r: Rng) => r.weighted(EVENTS),
        play: (es) => play(provider, pf, make, es),
        show: (e) => e,
        count: 250,
      });
    });
  }
});
