// On-screen buttons and keys for every posture, shown only while a level listens and the browser has
// no real device motion, so each tilt and shake level can be played on a desktop. Lying postures
// toggle on a click and hold while their key is down; shake and throw fire once.
import { postureSource as defaultSource, type PostureSource } from './PostureSource';

/**
 * `key` has to be lower case, because the handlers look it up by the lower-cased `e.key`: Shift+R
 * arrives as "R" and still finds "r". `moment` decides between a single `emit` and a held state.
 */
interface Control { kind: string; label: string; key: string; moment: boolean }

/**
 * The kinds are the strings `MotionClassifier.holds` switches on. Keys must stay distinct, since
 * the lookup map keeps just the last control for a repeated key.
 */
export const POSTURE_CONTROLS: Control[] = [
  { kind: 'AT_SIDE_LIE_TOWARD_RIGHT', label: '向右侧躺', key: 'r', moment: false },
  { kind: 'AT_HANDSTAND', label: '倒过来', key: 'u', moment: false },
  { kind: 'AT_ADOWN', label: '屏幕朝下', key: 'd', moment: false },
  { kind: 'AT_SHAKE', label: '摇一摇', key: 's', moment: true },
  { kind: 'AT_THROW', label: '抛起来', key: 't', moment: true },
  { kind: 'AT_FRONT', label: '竖直正对', key: 'f', moment: false },
];

/**
 * Call it once per page: the window listeners stay for good, so a second panel on the same source
 * would emit each shake key twice.
 */
export function installPostureControls(source: PostureSource = defaultSource, parent: HTMLElement = document.body): HTMLElement {
  const panel = document.createElement('div');
  panel.id = 'posture-controls';
  Object.assign(panel.style, {
    position: 'fixed', right: '6px', top: '6px', zIndex: '30', display: 'none',
    gridTemplateColumns: 'repeat(3, auto)', gap: '4px', padding: '6px',
    background: 'rgba(43,33,24,0.82)', borderRadius: '12px',
    font: '12px "PingFang SC","Microsoft YaHei","WenQuanYi Micro Hei","Noto Sans CJK SC",sans-serif',
  } as Partial<CSSStyleDeclaration>);
  const title = document.createElement('div');
  title.textContent = '手机姿势（无重力感应时）';
  Object.assign(title.style, { gridColumn: '1 / -1', textAlign: 'center', color: '#f0dfc0', fontSize: '11px' });
  panel.appendChild(title);

  const buttons = new Map<string, HTMLButtonElement>();
  // Recomputes every button from the source, which holds the state. Held wins over asked for: a
  // posture that is both shows green, not orange.
  const paint = () => {
    for (const c of POSTURE_CONTROLS) {
      const b = buttons.get(c.kind)!;
      const on = source.isHeld(c.kind);
      const asked = source.listeningKind() === c.kind;
      b.style.background = on ? '#06d6a0' : asked ? '#ff9f1c' : '#fffaf0';
      b.style.color = on || asked ? '#ffffff' : '#4a3418';
    }
  };
  for (const c of POSTURE_CONTROLS) {
    const b = document.createElement('button');
    b.type = 'button';
    b.dataset.posture = c.kind;
    b.textContent = `${c.label} (${c.key.toUpperCase()})`;
    Object.assign(b.style, { border: 'none', borderRadius: '10px', padding: '6px 7px', cursor: 'pointer', font: 'inherit', touchAction: 'manipulation' });
    b.addEventListener('click', () => {
      if (c.moment) source.emit(c.kind); else source.setHeld(c.kind, !source.isHeld(c.kind));
      paint();
    });
    buttons.set(c.kind, b);
    panel.appendChild(b);
  }
  parent.appendChild(panel);

  const byKey = new Map(POSTURE_CONTROLS.map((c) => [c.key, c]));
  const typing = (e: KeyboardEvent) => e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement;
  window.addEventListener('keydown', (e) => {
    const c = byKey.get(e.key.toLowerCase());
    // Auto-repeat is dropped so that holding "s" gives one shake, not a stream of them; letters
    // typed into a text field are left alone.
    if (!c || !source.isListening() || typing(e) || e.repeat) return;
    if (c.moment) source.emit(c.kind); else source.setHeld(c.kind, true);
    paint();
  });
  window.addEventListener('keyup', (e) => {
    const c = byKey.get(e.key.toLowerCase());
    // Moments have no held state to release. There is no typing test here, so a posture still lets
    // go when focus moved into a field while its key was down.
    if (!c || c.moment || !source.isListening()) return;
    source.setHeld(c.kind, false);
    paint();
  });

  source.onListening((kind) => {
    // An empty kind hides the panel; "grid" is needed for the three-column template to apply.
    panel.style.display = kind && !source.hasDeviceMotion() ? 'grid' : 'none';
    paint();
  });
  return panel;
}
