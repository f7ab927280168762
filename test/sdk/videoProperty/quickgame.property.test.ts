// Seeded sequences of host events on the OPPO, vivo and Xiaomi quick-game hosts, played on the one
// video object of the stand-in against the controller: loads and shows that answer, fail, stay silent
// or (shows) resolve only when their view appears, closes, errors, stray notices and time. The
// invariants are the world's (shellWorld).
import { describe, it, afterEach } from 'vitest';
import { Platform } from '../../../src/framework/Platform';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import { QuickGameHost, type HostVideoAd } from '../../../src/hosts/quickgame';
import { ovr_vq_OppoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_XiaoMiAdCtrler';
import type { QgAdBase } from '../../../src/sdk/quickgame/QgAdBase';
import { freshHost } from '../hostHelpers';
import { checkProperty, PROPERTY_COUNT, PROPERTY_TIMEOUT_MS, type Rng } from './propertyRunner';
import { ShellWorld, settle, type Show } from './shellWorld';

const EVENTS = [
  [4, 'ask'], [4, 'load'], [1, 'loadFails'], [1, 'silentLoad'], [1, 'refuseShow'], [1, 'silentShow'],
  [3, 'closeWatched'], [1, 'closeEarly'], [1, 'closeNoRecord'], [1, 'error'], [1, 'strayClose'], [1, 'strayLoad'],
  [2, 'lateShow'], [2, 'appear'], [1, 'time'], [1, 'nearLimit'], [2, 'limit'],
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
  // the world sees every show the controller runs, when its video comes on screen, and every close
  // the host reports as watched
  let onScreen: Show | null = null;
  const create = qg.createRewardedVideoAd.bind(qg);
  qg.createRewardedVideoAd = (o) => {
    const v = create(o);
    const show = v.show.bind(v);
    v.show = () => {
      if (!v.isLoaded && !v.onScreen && !v.showPending) world.fault('show() of a video the host had not loaded');
      const s = world.showRan();
      const p = show();
      p.then(() => { if (v.onScreen) { world.accepted(s); onScreen = s; } }, () => {});
      return p;
    };
    const emit = v.emit.bind(v);
    v.emit = (ev: string, ...a: unknown[]) => {
      const rec = a[0] as { isEnded?: boolean } | undefined;
      if (ev === 'Close' && (rec === undefined || rec.isEnded)) world.watchedClose(onScreen);
      // a close after an error that broke the video off is still that video's: the host may send it
      if (ev === 'Close') onScreen = v.onScreen ? onScreen : null;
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
      // a close with nothing on screen: one while a video plays would be that video's own
      case 'strayClose': if (!v()?.onScreen) v()?.emit('Close', { isEnded: true }); break;
      // a load notice again for the video loaded now
      case 'strayLoad': if (v()?.isLoaded) v()!.emit('Load'); break;
      case 'lateShow': v()?.lateNext('show'); break;
      case 'appear': v()?.appear(); break;
      case 'time': h.t.clock.advanceMs(5000); break;
      case 'nearLimit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 200); break;
      case 'limit': h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); break;
    }
    await settle();
    world.screen(!!v()?.onScreen);
  }
  // at rest: a late view appears, a video on screen plays to its end and is closed, and time passes
  // past every limit, with nothing else answered
  v()?.appear();
  await settle();
  if (v()?.onScreen) v()!.close({ isEnded: true });
  return world.drain(h.t.clock, (cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY'));
}

describe('quick-game rewarded video under any order of host events', () => {
  for (const [provider, pf, make] of FAMILIES) {
    it(provider, async () => {
      await checkProperty<Ev>({
        family: `${provider} quick game`,
        event: (r: Rng) => r.weighted(EVENTS),
        play: (es) => play(provider, pf, make, es),
        show: (e) => e,
        count: PROPERTY_COUNT,
      });
    }, PROPERTY_TIMEOUT_MS);
  }
});
