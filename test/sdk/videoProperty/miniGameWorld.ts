// One world of the mini-game property test: a fresh engine, a host stand-in and its ad controller, and a
// watcher of what the host really did. Each event is one thing a player or a host does; after the
// sequence the world lets every limit pass, closes a video still on screen, and checks the invariants.
import { director } from '../../../src/engine';
import { TestEngine } from '../../../src/engine/testing';
import { setMusicControl } from '../../../src/framework/musicLink';
import { linkCommon } from '../../../src/framework/gameLink';
import type { IADCtrler } from '../../../src/framework/sdk/IADCtrler';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import {
  uninstallHost, videoError, VIDEO_ERRORS, type MiniGameHost, type StandInVideoAd, type VideoAnswer, type VideoErrorCode,
} from '../../../src/hosts/miniGame';
import type { Rng } from './propertyRunner';

export interface MiniFamily {
  name: string;
  install(): MiniGameHost;
  ad(table: Record<string, string>): IADCtrler;
  /** The controller preloads the default unit's video. */
  preload?: boolean;
}

/** Two kinds: one with its own unit, one on the default unit (the preload's). */
const KINDS = { own: 'VAD_TIPS_KEY', fallback: 'VAD_SKIP' } as const;
const TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key' };
const UNIT_OF = { own: 'key', fallback: 'vid' } as const;
type Kind = keyof typeof KINDS;

export type MiniEvent =
  | { e: 'ask'; kind: Kind }
  | { e: 'preload' }
  | { e: 'holdLoads'; on: boolean }
  | { e: 'finishLoads' }
  | { e: 'hostLoads'; answer: VideoAnswer; code: VideoErrorCode }
  | { e: 'hostShows'; answer: VideoAnswer; code: VideoErrorCode }
  | { e: 'close'; video: number; record: 'watched' | 'early' | 'none' }
  | { e: 'error'; video: number; code: VideoErrorCode }
  | { e: 'hostReloads'; on: boolean }
  | { e: 'appHide' }
  | { e: 'appShow' }
  | { e: 'wait'; ms: number };

const CODES = Object.keys(VIDEO_ERRORS).map(Number) as VideoErrorCode[];
const ANSWERS: readonly (readonly [number, VideoAnswer])[] = [[4, 'ok'], [1, 'fail'], [1, 'silent']];

export function drawMiniEvent(r: Rng): MiniEvent {
  return r.weighted<() => MiniEvent>([
    [5, () => ({ e: 'ask', kind: r.pick(['own', 'fallback'] as const) })],
    [1, () => ({ e: 'preload' })],
    [2, () => ({ e: 'holdLoads', on: r.next() < 0.6 })],
    [2, () => ({ e: 'finishLoads' })],
    [2, () => ({ e: 'hostLoads', answer: r.weighted(ANSWERS), code: r.pick(CODES) })],
    [2, () => ({ e: 'hostShows', answer: r.weighted(ANSWERS), code: r.pick(CODES) })],
    [5, () => ({ e: 'close', video: r.int(0, 1), record: r.pick(['watched', 'watched', 'early', 'none'] as const) })],
    [1, () => ({ e: 'error', video: r.int(0, 1), code: r.pick(CODES) })],
    [1, () => ({ e: 'hostReloads', on: r.next() < 0.7 })],
    [1, () => ({ e: 'appHide' })],
    [1, () => ({ e: 'appShow' })],
    [3, () => ({ e: 'wait', ms: r.pick([300, 1000, 2500, SILENT_HOST_LIMIT_MS]) })],
  ])();
}

interface Request { n: number; kind: Kind; answers: unknown[][]; }
/** A video on screen: from a show the host accepted to its close. */
interface Showing { unit: string; after: number; errored: boolean }
interface Watched { unit: string; startedAfter: number; closedAfter: number; paid: boolean; errored: boolean }

async function flush(): Promise<void> { for (let i = 0; i < 12; i++) await Promise.resolve(); }

export async function playMini(f: MiniFamily, events: readonly MiniEvent[]): Promise<string | null> {
  const t = new TestEngine();
  linkCommon(null);
  uninstallHost('wx');
  uninstallHost('tt');
  const music: string[] = [];
  setMusicControl({ pause_music: () => music.push('pause'), resume_music: () => music.push('resume') });
  const host = f.install();
  // every event numbered by how many answers and host steps came before, so grants can be dated
  let step = 0;
  const broken: string[] = [];
  const requests: Request[] = [];
  const showing = new Map<StandInVideoAd, Showing>();
  const watched: Watched[] = [];
  const watch = (v: StandInVideoAd): void => {
    if ((v as { watchedBy?: boolean }).watchedBy) return;
    (v as { watchedBy?: boolean }).watchedBy = true;
    const show = v.show.bind(v);
    v.show = () => {
      const was = v.playing;
      if (!v.loaded && !was) broken.push(`show() of video ${host.videos.indexOf(v)} before the host had loaded it`);
      const p = show();
      if (!was && v.playing) showing.set(v, { unit: v.adUnitId, after: step++, errored: false });
      return p;
    };
    const close = v.close.bind(v);
    v.close = (r) => {
      const s = v.playing ? showing.get(v) : undefined;
      if (s) {
        showing.delete(v);
        if (!r || r.isEnded) watched.push({ unit: s.unit, startedAfter: s.after, closedAfter: step++, paid: false, errored: s.errored });
      }
      close(r);
    };
    // an error event while the video plays (its own, or a failed load of the next) may end its request
    const fire = v.errorSlot.fire.bind(v.errorSlot);
    v.errorSlot.fire = (e) => { const s = showing.get(v); if (s) s.errored = true; fire(e); };
  };
  const create = host.createRewardedVideoAd.bind(host);
  host.createRewardedVideoAd = (o) => { const v = create(o); if (v) watch(v); return v; };
  const ad = f.ad({ ...TABLE });
  if (f.preload) { ad.prestrainLoadRewardAd!(); await flush(); }


  const ask = (kind: Kind): void => {
    const req: Request = { n: requests.length + 1, kind, answers: [] };
    const askedAt = step++;
    requests.push(req);
    ad.showVideoAD!((...a: unknown[]) => {
      req.answers.push(a);
      if (a[0]) return;
      // a grant needs a watched video of its unit, put on screen after the request, not yet paying another
      const w = watched.find((x) => !x.paid && x.unit === UNIT_OF[kind] && x.startedAfter > askedAt);
      if (!w) broken.push(`request ${req.n} granted without a watched video of its own`);
      else w.paid = true;
    }, KINDS[kind]);
  };
  const video = (i: number): StandInVideoAd | undefined => host.videos[i];

  for (const ev of events) {
    switch (ev.e) {
      case 'ask': ask(ev.kind); break;
      // the home scene asks for the preload again each time it opens
      case 'preload': if (f.preload) ad.prestrainLoadRewardAd!(); break;
      case 'holdLoads': host.holdsLoads = ev.on; break;
      case 'finishLoads': host.finishLoads(); break;
      case 'hostLoads': host.videoLoad = ev.answer; host.videoLoadError = videoError(ev.code); break;
      case 'hostShows': host.videoShow = ev.answer; host.videoShowError = videoError(ev.code, 'show'); break;
      case 'close': video(ev.video)?.close(ev.record === 'none' ? undefined : { isEnded: ev.record === 'watched' }); break;
      case 'error': video(ev.video)?.error(videoError(ev.code, 'play')); break;
      case 'hostReloads': host.reloadsAfterClose = ev.on; break;
      case 'appHide': host.hide(); break;
      case 'appShow': host.show(); break;
      case 'wait': t.clock.advanceMs(ev.ms); break;
    }
    await flush();
  }
  // at rest: held loads have answered, every limit has passed; a video still on screen is the one
  // request that may wait
  host.holdsLoads = false;
  host.finishLoads();
  await flush();
  t.clock.advanceMs(SILENT_HOST_LIMIT_MS + 1);
  await flush();
  const onScreen = host.videos.filter((v) => v.playing).length;
  const waiting = requests.filter((r) => r.answers.length === 0);
  if (waiting.length > onScreen) broken.push(`requests ${waiting.map((r) => r.n).join(', ')} still unanswered with ${onScreen} video(s) on screen`);
  for (const v of host.videos) if (v.playing) v.close({ isEnded: true });
  await flush();
  t.clock.advanceMs(SILENT_HOST_LIMIT_MS + 1);
  await flush();
  for (const r of requests) {
    if (r.answers.length !== 1) broken.push(`request ${r.n} answered ${r.answers.length} times`);
  }
  // the one who watched is paid: a watched video with no error on screen pays the request that showed it
  const unpaid = watched.filter((w) => !w.paid && !w.errored).length;
  if (unpaid) broken.push(`${unpaid} watched video(s) paid nobody`);
  const pauses = music.filter((m) => m === 'pause').length;
  const resumes = music.length - pauses;
  if (pauses !== resumes) broken.push(`music paused ${pauses} times, resumed ${resumes}`);
  if (director.isPaused()) broken.push('the director is left paused');
  uninstallHost('wx');
  uninstallHost('tt');
  return broken.length ? broken.join('; ') : null;
}

export function showMiniEvent(ev: MiniEvent): string {
  switch (ev.e) {
    case 'ask': return `request (${ev.kind} kind)`;
    case 'preload': return 'preload switched on';
    case 'holdLoads': return ev.on ? 'the host holds loads back' : 'the host answers loads at once';
    case 'finishLoads': return 'held loads answer';
    case 'hostLoads': return `the host's loads now ${ev.answer}${ev.answer === 'fail' ? ` (${ev.code})` : ''}`;
    case 'hostShows': return `the host's shows now ${ev.answer}${ev.answer === 'fail' ? ` (${ev.code})` : ''}`;
    case 'close': return `close of video ${ev.video}: ${ev.record}`;
    case 'error': return `error ${ev.code} on video ${ev.video}`;
    case 'hostReloads': return `the host reloads after a close: ${ev.on}`;
    case 'appHide': return 'app hidden';
    case 'appShow': return 'app shown';
    case 'wait': return `${ev.ms} ms pass`;
  }
}
