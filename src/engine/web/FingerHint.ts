// A short card naming the mouse-and-key finger controls, shown only while the running level listens
// for several fingers and the page has no touch input (a touch screen has real fingers).
import { director } from '../Director';
import { fingersListening } from '../input/fingerListeners';

export const FINGER_HINT_LINES = [
  'Shift + 点按：按住一根手指（可再按更多），松开 Shift 全部抬起',
  'Alt + 拖动：两根手指张开或捏合',
  '滚轮：在图上捏合（向下）或张开（向上）',
];
const POLL_MS = 250;

export interface FingerHintOptions {
  listening?: () => boolean;
  /** Whether the page has touch input now. */
  hasTouch?: () => boolean;
  parent?: HTMLElement;
}

export function installFingerHint(o: FingerHintOptions = {}): HTMLElement {
  const listening = o.listening ?? (() => fingersListening(director.getScene()));
  let touchSeen = false;
  window.addEventListener('pointerdown', (e) => { if (e.pointerType === 'touch') touchSeen = true; }, { capture: true });
  const hasTouch = o.hasTouch ?? (() => touchSeen || navigator.maxTouchPoints > 0);

  const card = document.createElement('div');
  card.id = 'finger-hint';
  Object.assign(card.style, {
    position: 'fixed', left: '6px', top: '6px', zIndex: '30', display: 'none', maxWidth: '230px',
    padding: '6px 9px', background: 'rgba(43,33,24,0.82)', borderRadius: '12px', color: '#fffaf0', pointerEvents: 'none',
    font: '12px/1.45 "PingFang SC","Microsoft YaHei","WenQuanYi Micro Hei","Noto Sans CJK SC",sans-serif',
  } as Partial<CSSStyleDeclaration>);
  const title = document.createElement('div');
  title.textContent = '多指操作（鼠标）';
  Object.assign(title.style, { color: '#ffd166', fontWeight: 'bold', marginBottom: '2px' });
  card.appendChild(title);
  for (const line of FINGER_HINT_LINES) {
    const row = document.createElement('div');
    row.textContent = line;
    card.appendChild(row);
  }
  (o.parent ?? document.body).appendChild(card);

  const update = () => { card.style.display = listening() && !hasTouch() ? 'block' : 'none'; };
  update();
  setInterval(update, POLL_MS);
  return card;
}
