// A short card naming the mouse-and-key finger controls, shown only while the running level listens
// for several fingers and the page has no touch input (a touch screen has real fingers).
import { director } from '../Director';
import { fingersListening } from '../input/fingerListeners';

/** The controls: keys, then what they do. */
export const FINGER_HINT_LINES: [string, string][] = [
  ['Shift + 点按', '按下一根手指并留住，可再按更多；松开 Shift 全部抬起'],
  ['Alt + 拖动', '两根手指张开或捏合'],
  ['滚轮', '在图上捏合（向下）或张开（向上）'],
];
const POLL_MS = 250;
/** Opacity of the card while the mouse is over it, so that what lies beneath can be seen and pressed. */
const ASIDE = 0.2;

export interface FingerHintOptions {
  listening?: () => boolean;
  /** Whether the page has touch input now. */
  hasTouch?: () => boolean;
  parent?: HTMLElement;
  /** The game's canvas: the card keeps to the letterbox beside it when that is wide enough. */
  canvas?: HTMLElement | null;
}
const WIDTH = 240, NARROWEST = 170;

export function installFingerHint(o: FingerHintOptions = {}): HTMLElement {
  const listening = o.listening ?? (() => fingersListening(director.getScene()));
  let touchSeen = false;
  window.addEventListener('pointerdown', (e) => { if (e.pointerType === 'touch') touchSeen = true; }, { capture: true });
  const hasTouch = o.hasTouch ?? (() => touchSeen || navigator.maxTouchPoints > 0);

  const card = document.createElement('div');
  card.id = 'finger-hint';
  Object.assign(card.style, {
    position: 'fixed', left: '8px', top: '8px', zIndex: '30', display: 'none', width: `${WIDTH}px`, boxSizing: 'border-box',
    padding: '8px 11px', background: 'rgba(43,33,24,0.9)', border: '1px solid rgba(255,209,102,0.55)', borderRadius: '12px',
    color: '#fffaf0', pointerEvents: 'none', transition: 'opacity 0.15s',
    font: '13px/1.5 "PingFang SC","Microsoft YaHei","WenQuanYi Micro Hei","Noto Sans CJK SC",sans-serif',
  } as Partial<CSSStyleDeclaration>);
  const title = document.createElement('div');
  title.textContent = '多指操作（鼠标）';
  Object.assign(title.style, { fontSize: '14px', fontWeight: 'bold', marginBottom: '3px' });
  card.appendChild(title);
  for (const [keys, what] of FINGER_HINT_LINES) {
    const row = document.createElement('div');
    row.style.marginTop = '2px';
    const k = document.createElement('b');
    k.textContent = keys;
    k.style.color = '#ffd166';
    row.append(k, `：${what}`);
    card.appendChild(row);
  }
  (o.parent ?? document.body).appendChild(card);
  // in a narrow window the card lies over the game: it steps aside under the mouse
  window.addEventListener('pointermove', (e) => {
    if (card.style.display === 'none') return;
    const r = card.getBoundingClientRect();
    const over = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    card.style.opacity = over ? String(ASIDE) : '1';
  }, { passive: true });

  const canvas = o.canvas === undefined ? document.getElementById('game') : o.canvas;
  const update = () => {
    const show = listening() && !hasTouch();
    card.style.display = show ? 'block' : 'none';
    if (!show || !canvas) return;
    const room = canvas.getBoundingClientRect().left - 16;
    card.style.width = `${room >= NARROWEST ? Math.min(WIDTH, room) : WIDTH}px`;
  };
  update();
  setInterval(update, POLL_MS);
  return card;
}
