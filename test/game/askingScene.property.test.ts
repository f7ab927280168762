// Seeded sequences of what a player does around a rewarded video on the development platform: ask for
// one from the running scene, leave for another scene, let time pass, answer the dialog. After every
// frame: a video dialog on screen belongs to a request asked from the scene it stands over, and no
// request is answered twice. A request asked in a quiet moment from a scene the player stays in gets its
// dialog; at the end, with time let pass, every request has had exactly one answer.
import { describe, it } from 'vitest';
import { director, type Node, type Scene } from '../../src/engine';
import { common } from '../../src/game/common';
import { StartUp } from '../../src/framework/startup/StartUp';
import { register as registerFramework } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { freshCore, passSplash } from './coreHarness';
import { checkProperty, type Rng } from '../sdk/videoProperty/propertyRunner';

type Ev = 'ask' | 'leave' | 'yes' | 'no' | { wait: number };

const SCENES = ['compound_start', 'quillomaret_level', 'quillomaret_game'];
const WAITS = [0.2, 0.6, 1.1, 1.6, 2.1, 2.6];
/** The service's and the SDK manager's toasts before the dialog, and its load. */
const DIALOG_DUE_MS = 2300;
/** Since the last request: past the SDK manager's rest between two videos. */
const QUIET_MS = 2600;

const mgrNode = (): Node | null => director.getScene()?.getChildByName('vekmo_qiv_SceneManager') ?? null;
const dialog = (): Node | null => mgrNode()?.getChildByName('choosePanel') ?? null;

function play(events: readonly Ev[]): string | null {
  StartUp.resetForTests();
  const t = freshCore();
  registerFramework();
  registerAdapters();
  passSplash(t, 0);
  const asks: { scene: Scene | null; answers: number }[] = [];
  let lastAsk = -Infinity;
  let due: number | null = null;
  let next = 1;
  let broken: string | null = null;

  const frame = () => {
    t.step();
    const now = t.clock.now();
    const d = dialog();
    if (d && !asks.some((a) => a.answers === 0 && a.scene === director.getScene())) broken ??= 'a video dialog stands over a scene that asked for none';
    if (asks.some((a) => a.answers > 1)) broken ??= 'a request was answered twice';
    if (due !== null && now >= due) {
      if (!d) broken ??= 'a request from the scene the player stayed in got no dialog';
      due = null;
    }
  };
  const press = (button: 'yesBtn' | 'noBtn') => {
    const b = dialog()?.getChildByPath('content/' + button);
    if (!b) return;
    const p = t.centre(b);
    const id = t.touchStart(p);
    frame();
    t.touchEnd(id, p);
    frame();
  };

  for (const e of events) {
    if (e === 'ask') {
      const now = t.clock.now();
      const quiet = now - lastAsk >= QUIET_MS && !dialog() && asks.every((a) => a.answers > 0);
      const ask = { scene: director.getScene(), answers: 0 };
      asks.push(ask);
      lastAsk = now;
      common.QQPlayLookVideo(() => { ask.answers++; });
      if (quiet) due = now + DIALOG_DUE_MS;
    } else if (e === 'leave') {
      director.loadScene(SCENES[next++ % SCENES.length]!);
      due = null;
      frame();
    } else if (e === 'yes' || e === 'no') {
      press(e === 'yes' ? 'yesBtn' : 'noBtn');
    } else {
      for (let i = Math.round(e.wait * 60); i > 0; i--) frame();
    }
    if (broken) return broken;
  }
  // time passes and any dialog left is closed: every request ends
  due = null;
  for (let i = 0; i < 8 && !broken; i++) {
    for (let k = 0; k < 60; k++) frame();
    press('noBtn');
  }
  if (broken) return broken;
  const unanswered = asks.filter((a) => a.answers !== 1).length;
  return unanswered ? `${unanswered} of ${asks.length} requests did not end with exactly one answer` : null;
}

const EVENTS = [[3, 'ask'], [2, 'leave'], [1, 'yes'], [1, 'no'], [4, 'wait']] as const;

describe('video dialogs and the scene that asked', () => {
  it('holds over seeded sequences of requests, scene changes, waits and answers', async () => {
    await checkProperty<Ev>({
      family: 'video dialog and asking scene',
      event: (rng: Rng) => {
        const e = rng.weighted(EVENTS);
        return e === 'wait' ? { wait: rng.pick(WAITS) } : e;
      },
      play,
      show: (e) => (typeof e === 'string' ? e : `wait ${e.wait} s`),
      count: 120,
      maxLength: 12,
    });
  }, 120_000);
});
