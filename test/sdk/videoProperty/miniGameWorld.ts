// One world of the mini-game property test: a fresh engine, a host stand-in and its ad controller, and a
// watcher of what the host really did. Each event is one thing a player or a host does; after each the
// music must be off while a video plays. After the sequence the world lets time pass past every limit
// (held loads and views answer, a video on screen plays to its end and is closed, nothing else is
// answered), checks both halves (nothing paid without its own watched video; a watched video whose show
// the host accepted pays its request, exactly once), and asks once more: that request must be taken.
import { director } from '../../../src/engine';
import { TestEngine } from '../../../src/engine/testing';
import { setMusicControl } from '../../../src/framework/musicLink';
import { linkCommon } from '../../../src/framework/gameLink';
import type { IADCtrler } from '../../../src/framework/sdk/IADCtrler';
import { TEXT_VIDEO_PREPARING } from '../../../src/framework/sdk/adTexts';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import {
  uninstallHost, videoError, VIDEO_ERRORS, type MiniGameHost, type StandInVideoAd, type VideoAnswer, type VideoErrorCode,
} from '../../../src/hosts/miniGame';
import type { Rng } from './propertyRunner';
import { PAST_EVERY_LIMIT_MS } from './shellWorld';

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
type Kind = keyof typeof KINDS;

export type MiniEvent =
  | { e: 'ask'; kind: Kind }
  | { e: 'preload' }
  | { e: 'holdLoads'; on: boolean }
  | { e: 'finishLoads' }
  | { e: 'holdShows'; on: boolean }
  | { e: 'finishShows' }
  | { e: 'hostLoads'; answer: VideoAnswer; code: VideoErrorCode }
  | { e: 'hostShows'; answer: VideoAnswer; code: VideoErrorCode }
  | { e: 'close'; video: number; record: 'watched' | 'early' | 'none' }
  | { e: 'watchedToTheEnd' }
  | { e: 'slowHost' }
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
    // the game's own preload, at any moment: before, during or after a video
    [2, () => ({ e: 'preload' })],
    [3, () => ({ e: 'holdLoads', on: r.next() < 0.6 })],
    [2, () => ({ e: 'finishLoads' })],
    // a show that resolves only when its view appears, late
    [3, () => ({ e: 'holdShows', on: r.next() < 0.6 })],
    [2, () => ({ e: 'finishShows' })],
    [2, () => ({ e: 'hostLoads', answer: r.weighted(ANSWERS), code: r.pick(CODES) })],
    [2, () => ({ e: 'hostShows', answer: r.weighted(ANSWERS), code: r.pick(CODES) })],
    [4, () => ({ e: 'close', video: r.int(0, 1), record: r.pick(['watched', 'watched', 'early', 'none'] as const) })],
    // a slow phone on a slow network: loads and views both answer late
    [3, () => ({ e: 'slowHost' })],
    // the player watches the video on screen to its end
    [3, () => ({ e: 'watchedToTheEnd' })],
    [1, () => ({ e: 'error', video: r.int(0, 1), code: r.pick(CODES) })],
    [1, () => ({ e: 'hostReloads', on: r.next() < 0.7 })],
    [1, () => ({ e: 'appHide' })],
    [1, () => ({ e: 'appShow' })],
    [5, () => ({ e: 'wait', ms: r.pick([300, 1000, 2500, SILENT_HOST_LIMIT_MS - 200, SILENT_HOST_LIMIT_MS - 200, SILENT_HOST_LIMIT_MS]) })],
  ])();
}

interface Request { n: number; kind: Kind; answers: unknown[][]; answeredAt?: number }
/** A show the controller ran: for which request, when, and what became of it. */
interface Show { for: number | null; askedAt: number; acceptedAt?: number; watched: boolean; paid: boolean }

async function flush(): Promise<void> { for (let i = 0; i < 12; i++) await Promise.resolve(); }

export async function playMini(f: MiniFamily, events: readonly MiniEvent[]): Promise<string | null> {
  const t = new TestEngine();
  linkCommon(null);
  uninstallHost('wx');
  uninstallHost('tt');
  const music: string[] = [];
  setMusicControl({ pause_music: () => music.push('pause'), resume_music: () => music.push('resume') });
  const host = f.install();
  const now = () => t.clock.now();
  const broken: string[] = [];
  const requests: Request[] = [];
  const shows: Show[] = [];
  /** The show each video object has on screen. */
  const onScreen = new Map<StandInVideoAd, Show>();
  const newestOpen = (): number | null => {
    for (let i = requests.length - 1; i >= 0; i--) if (requests[i]!.answers.length === 0) return requests[i]!.n;
    return null;
  };
  const watch = (v: StandInVideoAd): void => {
    if ((v as { watchedBy?: boolean }).watchedBy) return;
    (v as { watchedBy?: boolean }).watchedBy = true;
    const show = v.show.bind(v);
    v.show = () => {
      const busy = v.playing || v.showPending;
      if (!v.loaded && !busy) broken.push(`show() of video ${host.videos.indexOf(v)} before the host had loaded it`);
      const s: Show = { for: newestOpen(), askedAt: now(), watched: false, paid: false };
      if (s.for === null) broken.push('a video shown that no request asked for');
      shows.push(s);
      const p = show();
      if (!busy) p.then(() => { if (v.playing) { s.acceptedAt = now(); onScreen.set(v, s); } }, () => {});
      return p;
    };
    const close = v.close.bind(v);
    v.close = (r) => {
      const s = v.playing ? onScreen.get(v) : undefined;
      onScreen.delete(v);
      if (s && (!r || r.isEnded)) s.watched = true;
      close(r);
    };
  };
  const create = host.createRewardedVideoAd.bind(host);
  host.createRewardedVideoAd = (o) => { const v = create(o); if (v) watch(v); return v; };
  const ad = f.ad({ ...TABLE });
  if (f.preload) { ad.prestrainLoadRewardAd!(); await flush(); }

  const ask = (kind: Kind): Request => {
    const req: Request = { n: requests.length + 1, kind, answers: [] };
    requests.push(req);
    ad.showVideoAD!((...a: unknown[]) => {
      req.answers.push(a);
      req.answeredAt ??= now();
      if (a[0]) return;
      // a grant needs a watched video shown for this request, not yet paying another
      const w = shows.find((x) => x.for === req.n && x.watched && !x.paid);
      if (!w) broken.push(`request ${req.n} granted without a watched video of its own`);
      else w.paid = true;
    }, KINDS[kind]);
    return req;
  };
  const video = (i: number): StandInVideoAd | undefined => host.videos[i];
  const musicOff = () => music.filter((m) => m === 'pause').length > music.filter((m) => m === 'resume').length;

  for (const ev of events) {
    switch (ev.e) {
      case 'ask': ask(ev.kind); break;
      // the home scene asks for the preload again each time the configuration answers
      case 'preload': if (f.preload) ad.prestrainLoadRewardAd!(); break;
      case 'holdLoads': host.holdsLoads = ev.on; break;
      case 'finishLoads': host.finishLoads(); break;
      case 'holdShows': host.holdsShows = ev.on; break;
      case 'finishShows': host.finishShows(); break;
      case 'hostLoads': host.videoLoad = ev.answer; host.videoLoadError = videoError(ev.code); break;
      case 'hostShows': host.videoShow = ev.answer; host.videoShowError = videoError(ev.code, 'show'); break;
      case 'close': video(ev.video)?.close(ev.record === 'none' ? undefined : { isEnded: ev.record === 'watched' }); break;
      case 'watchedToTheEnd': host.videos.find((v) => v.playing)?.close({ isEnded: true }); break;
      case 'slowHost': host.holdsLoads = true; host.holdsShows = true; break;
      case 'error': video(ev.video)?.error(videoError(ev.code, 'play')); break;
      case 'hostReloads': host.reloadsAfterClose = ev.on; break;
      case 'appHide': host.hide(); break;
      case 'appShow': host.show(); break;
      case 'wait': t.clock.advanceMs(ev.ms); break;
    }
    await flush();
    if (host.videos.some((v) => v.playing) && !musicOff()) broken.push('the music plays while a video is on screen');
  }
  // at rest: held loads and views answer, a video on screen plays to its end and is closed, and time
  // passes past every limit
  host.holdsLoads = false;
  host.holdsShows = false;
  host.finishLoads();
  host.finishShows();
  await flush();
  for (const v of host.videos) if (v.playing) v.close({ isEnded: true });
  await flush();
  t.clock.advanceMs(PAST_EVERY_LIMIT_MS);
  await flush();
  for (const r of requests) {
    if (r.answers.length > 1) broken.push(`request ${r.n} answered ${r.answers.length} times`);
    if (r.answers.length === 0) broken.push(`request ${r.n} still waits after every limit`);
  }
  for (const s of shows) {
    if (!s.watched || s.acceptedAt === undefined || s.paid || s.for === null) continue;
    const r = requests[s.for - 1]!;
    // only a host that left the show unanswered for the whole limit may lose the request to it
    const gaveUp = r.answeredAt !== undefined && r.answeredAt <= s.acceptedAt && r.answeredAt - s.askedAt >= SILENT_HOST_LIMIT_MS;
    if (!gaveUp) broken.push(`request ${r.n}'s video was on screen and watched, and paid nobody`);
  }
  const pauses = music.filter((m) => m === 'pause').length;
  const resumes = music.length - pauses;
  if (pauses !== resumes) broken.push(`music paused ${pauses} times, resumed ${resumes}`);
  if (director.isPaused()) broken.push('the director is left paused');
  if (!broken.length) {
    const probe = ask('own');
    if (probe.answers.some((a) => a[0] === TEXT_VIDEO_PREPARING)) broken.push('a request after every limit has passed is refused');
  }
  // the probe's host steps finish here, not in the next sequence's world
  await flush();
  uninstallHost('wx');
  uninstallHost('tt');
  return broken.length ? broken[0]! : null;
}

export function showMiniEvent(ev: MiniEvent): string {
  switch (ev.e) {
    case 'ask': return `request (${ev.kind} kind)`;
    case 'preload': return 'preload switched on';
    case 'holdLoads': return ev.on ? 'the host holds loads back' : 'the host answers loads at once';
    case 'finishLoads': return 'held loads answer';
    case 'holdShows': return ev.on ? 'video views appear late' : 'video views appear at once';
    case 'finishShows': return 'held video views appear';
    case 'hostLoads': return `the host's loads now ${ev.answer}${ev.answer === 'fail' ? ` (${ev.code})` : ''}`;
    case 'hostShows': return `the host's shows now ${ev.answer}${ev.answer === 'fail' ? ` (${ev.code})` : ''}`;
    case 'close': return `close of video ${ev.video}: ${ev.record}`;
    case 'watchedToTheEnd': return 'the video on screen is watched to its end and closed';
    case 'slowHost': return 'loads and views answer late';
    case 'error': return `error ${ev.code} on video ${ev.video}`;
    case 'hostReloads': return `the host reloads after a close: ${ev.on}`;
    case 'appHide': return 'app hidden';
    case 'appShow': return 'app shown';
    case 'wait': return `${ev.ms} ms pass`;
  }
}
