// Starts the engine in a browser page: a portrait canvas that fills the window (letterboxed when the
// window is wider than a phone), the frame loop, pointer input, Web Audio, localStorage, page visibility,
// edit-box fields and device motion.
import { director, Director } from '../Director';
import { http } from '../http';
import { fetchHttpBackend } from './FetchHttpBackend';
import { view, DESIGN_WIDTH, DESIGN_HEIGHT } from '../view';
import { sys } from '../sys';
import { audioEngine } from '../audio/audioEngine';
import { localStorage } from '../storage';
import { setTextMeasurer, DEFAULT_FONT } from '../components/Label';
import { setTextInputHost, type EditBox } from '../components/EditBox';
import type { Scene } from '../Scene';
import { CanvasRenderer, setRendererFont, type RendererOptions } from './CanvasRenderer';
import { PointerInput } from './PointerInput';
import { WebAudioBackend } from './WebAudioBackend';
import { webStorageBackend } from './WebStorageBackend';
import { watchPageVisibility } from './PageVisibility';
import { DomTextInput } from './DomTextInput';
import { deviceMotion } from './DeviceMotion';
import { redraw } from '../redraw';
import { game } from '../game';

export interface WebBackendOptions extends RendererOptions {
  canvas: HTMLCanvasElement;
  /** Widest shape (width / height) shown before letterboxing; a phone in portrait by default. */
  maxAspect?: number;
  /** Highest backing-store density; the build's VITE_MAX_PIXEL_RATIO, else 2. */
  maxPixelRatio?: number;
}

/**
 * The backing-store density cap: the build's VITE_MAX_PIXEL_RATIO (in development also the query's
 * MAX_PIXEL_RATIO), else 2. A ratio-3 phone fills 2.25 times the pixels of ratio 2 for every frame.
 */
export function buildPixelRatioCap(): number {
  const env = (import.meta as unknown as { env?: Record<string, string | boolean | undefined> }).env;
  let raw = env?.VITE_MAX_PIXEL_RATIO;
  if (env?.DEV) raw = new URLSearchParams(location.search).get('MAX_PIXEL_RATIO') ?? raw;
  const v = Number(raw);
  return typeof raw === 'string' && raw !== '' && Number.isFinite(v) && v >= 1 ? v : 2;
}

export interface WebBackend {
  renderer: CanvasRenderer;
  input: PointerInput;
  audio: WebAudioBackend | null;
  /** Page-space box (CSS pixels) of a world-space rectangle. */
  worldRectToPage(x: number, y: number, w: number, h: number): { x: number; y: number; w: number; h: number };
}

export function startWebBackend(opts: WebBackendOptions): WebBackend {
  const canvas = opts.canvas;
  sys.isBrowser = true;
  sys.detect(navigator.userAgent);
  setRendererFont(DEFAULT_FONT);
  installTextMeasurer();

  const store = webStorageBackend();
  if (store) localStorage.use(store);
  const net = fetchHttpBackend();
  if (net) http.use(net);

  const renderer = new CanvasRenderer(canvas, { ...opts, maxPixelRatio: opts.maxPixelRatio ?? buildPixelRatioCap() });
  director.setRenderer({ render: (s: Scene) => renderer.render(s) });

  const maxAspect = opts.maxAspect ?? DESIGN_WIDTH / DESIGN_HEIGHT;
  let ratio = 0;
  const fit = () => {
    ratio = window.devicePixelRatio || 1;
    const ww = Math.max(1, window.innerWidth), wh = Math.max(1, window.innerHeight);
    const w = ww / wh > maxAspect ? Math.round(wh * maxAspect) : ww;
    const h = wh;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    canvas.style.left = `${Math.round((ww - w) / 2)}px`;
    canvas.style.top = '0px';
    view.setFrameSize(w, h);
    renderer.resize(w, h, ratio);
    director.getScene()?.fitCanvas();
  };
  fit();
  window.addEventListener('resize', fit);
  // a change of density alone (the window moved to another screen) resizes no window: follow the ratio too
  // a lost context blanks the canvas and every kept picture: drop them and draw everything again
  for (const e of ['contextlost', 'contextrestored']) canvas.addEventListener(e, () => renderer.forget());
  view.on('resize', () => { renderer.updateLayout(); director.getScene()?.fitCanvas(); redraw.markWhole(); });
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => s.fitCanvas());

  const input = new PointerInput(canvas, (x, y) => renderer.cssToDesign(x, y), (t) => {
    director.input.push(t);
    // a release is handled inside the browser's gesture, so an edit box it focuses can bring up the keyboard
    if (t.kind === 'end') director.input.flush(director.getScene());
  });

  const audio = WebAudioBackend.create((id) => audioEngine.ended(id));
  if (audio) audioEngine.use(audio);
  const unlock = () => { audio?.unlock(); deviceMotion.requestPermission(); };
  input.onFirstPress(unlock);
  window.addEventListener('keydown', unlock, { once: true });
  // some browsers only accept a resume in a touchend or click
  window.addEventListener('pointerup', () => audio?.unlock());

  watchPageVisibility((hidden) => audio?.setMuted(hidden));
  game.setReloader(() => location.reload());

  const worldRectToPage = (x: number, y: number, w: number, h: number) => {
    const a = renderer.designToCss(x, y + h);
    const r = canvas.getBoundingClientRect();
    const s = renderer.getLayout().scale;
    return { x: r.left + a.x, y: r.top + a.y, w: w * s, h: h * s };
  };
  setTextInputHost(new DomTextInput((box: EditBox) => {
    const b = box.node.getBoundingBoxToWorld();
    const p = worldRectToPage(b.x, b.y, b.width, b.height);
    return { left: p.x, top: p.y, width: p.w, height: p.h, scale: renderer.getLayout().scale };
  }));

  deviceMotion.start(sys.os === sys.OS_IOS);

  let last = performance.now();
  const frame = (t: number) => {
    const dt = Math.max(0, (t - last) / 1000);
    last = t;
    // a change of density alone (the window moved to another screen) resizes no window, and not every
    // browser reports it to a resolution query: the ratio is read each frame
    if ((window.devicePixelRatio || 1) !== ratio) fit();
    director.tick(dt);
    if (!director.getScene() && redraw.take()) renderer.render(null);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  return { renderer, input, audio, worldRectToPage };
}

/** Label wrapping measures with the same fonts the canvas draws with. */
function installTextMeasurer(): void {
  const c = document.createElement('canvas').getContext('2d');
  if (!c) return;
  const cache = new Map<string, number>();
  setTextMeasurer((text, fontSize, font, bold) => {
    const f = `${bold ? 'bold ' : ''}${fontSize}px ${font || DEFAULT_FONT}`;
    const key = `${f}|${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      c.font = f;
      w = c.measureText(text).width;
      if (cache.size > 5000) cache.clear();
      cache.set(key, w);
    }
    return w;
  });
}
