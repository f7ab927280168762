import { describe, it, expect } from 'vitest';
import { director, Label, type Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { fw } from '../../src/framework/fw';
import { StartUp } from '../../src/framework/startup/StartUp';
import { register as registerFramework } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { freshCore, passSplash } from './coreHarness';

// The development platform answers rewarded videos and shares by hand in the game's own confirm dialog.
function devCore() {
  StartUp.resetForTests();
  const t = freshCore();
  registerFramework();
  registerAdapters();
  passSplash(t, 0);
  expect(fw.isUnkown).toBe(true);
  return t;
}

const mgrNode = (): Node => director.getScene()!.getChildByName('vekmo_qiv_SceneManager')!;
const dialog = (): Node | null => mgrNode().getChildByName('choosePanel');
const text = (n: Node, path: string): string => n.getChildByPath(path)!.getComponent(Label)!.string;

describe('development platform dialogs', () => {
  /** Taps a button of the open dialog once its buttons take taps, and lets the answer land. */
  function press(t: ReturnType<typeof freshCore>, button: 'yesBtn' | 'noBtn'): void {
    const d = dialog()!;
    t.advance(0.4);
    t.tap(d.getChildByPath('content/' + button)!);
    t.advance(0.5);
    expect(d.isValid).toBe(false);
  }

  it.each<[string, ('yesBtn' | 'noBtn')[], number[], string | undefined]>([
    ['watched at once', ['yesBtn'], [1], undefined],
    ['closed, then the retry declined', ['noBtn', 'noBtn'], [0], '没看完视频'],
    ['closed, retried and then watched', ['noBtn', 'yesBtn', 'yesBtn'], [1], undefined],
  ])('a video %s reaches the caller through the real dialog', (_d, presses, got, toast) => {
    const t = devCore();
    const results: number[] = [];
    common.QQPlayLookVideo((v) => results.push(v));
    t.advance(2.2);
    const d = dialog()!;
    expect(text(d, 'content/msg')).toBe('模拟视频广告');
    expect([text(d, 'content/yesBtn/label'), text(d, 'content/noBtn/label')]).toEqual(['看完视频', '关闭视频']);
    presses.forEach((b, i) => {
      if (i > 0) {
        // after a closed video: the retry offer, or (after "继续观看") the next video
        t.advance(presses[i - 1] === 'noBtn' ? 0.1 : 2.2);
        const msg = text(dialog()!, 'content/msg');
        expect(msg).toBe(presses[i - 1] === 'noBtn' ? '看完整视频才能获得奖励' : '模拟视频广告');
      }
      press(t, b);
    });
    t.advance(0.3);
    expect(results).toEqual(got);
    expect(dialog()).toBeNull();
    if (toast) expect(text(mgrNode().getChildByName('tipsUI')!, 'label')).toBe(toast);
    t.advance(3);
    expect(results).toEqual(got);
  });

  it('keeps the toast drawn over the open dialog', () => {
    const t = devCore();
    common.QQPlayLookVideo(() => {});
    t.advance(1.05); // the toast, then the dialog a second later
    const kids = mgrNode().children;
    const tips = kids.findIndex((k) => k.name === 'tipsUI');
    const panel = kids.findIndex((k) => k.name === 'choosePanel');
    expect(panel).toBeGreaterThanOrEqual(0);
    expect(kids[tips]!.active).toBe(true);
    expect(tips).toBeGreaterThan(panel);
  });

  it.each([
    ['shared', 'yesBtn', [undefined]],
    ['failed', 'noBtn', ['没有分享成功']],
  ] as const)('a %s share is answered through the dialog once', (_d, button, got) => {
    const t = devCore();
    const answers: unknown[] = [];
    fw.cls.sov!.share((err?: string | null) => answers.push(err ?? undefined), 'SHARE_NORMAL');
    t.advance(0.1);
    expect(text(dialog()!, 'content/msg')).toBe('模拟分享');
    press(t, button);
    expect(answers).toEqual(got);
  });
});

describe('a video dialog asked for by a scene the player has left', () => {
  const toast = (): string | null => {
    const tips = mgrNode().getChildByName('tipsUI');
    return tips?.active ? text(tips, 'label') : null;
  };

  it.each([
    ['during the share-or-video service\'s toast', 0.3],
    ['during the SDK manager\'s toast', 1.5],
    ['on the frame the dialog is asked for', 2.0],
  ])('leaving %s: no dialog comes up over the next scene, the asker hears "no" once', (_n, leaveAt) => {
    const t = devCore();
    expect(director.getScene()!.name).toBe('compound_start');
    const results: number[] = [];
    common.QQPlayLookVideo((v) => results.push(v));
    t.advance(leaveAt);
    director.runSceneImmediate('quillomaret_level');
    const toasts = new Set<string>();
    for (let i = 0; i < 240; i++) {
      t.step();
      expect(dialog(), `no dialog ${i} frames after leaving`).toBeNull();
      const shown = toast();
      if (shown) toasts.add(shown);
    }
    expect(results).toEqual([0]);
    // the refusal's reason is not shown over level select (the request's own "watch to the end" toasts may still be)
    expect([...toasts].filter((s) => s === '没看完视频')).toEqual([]);
    // the next scene's own request still has its dialog
    t.advance(3);
    common.QQPlayLookVideo((v) => results.push(v));
    t.advance(2.2);
    expect(text(dialog()!, 'content/msg')).toBe('模拟视频广告');
  });

  it('a dialog torn down unanswered answers its asker "no" once, and dialogs of the next scene show at once', () => {
    const t = devCore();
    const results: number[] = [];
    common.QQPlayLookVideo((v) => results.push(v));
    t.advance(2.2);
    expect(dialog()).not.toBeNull();
    dialog()!.destroy();
    t.advance(0.5);
    // torn down, the video dialog said "no": the unfinished video's offer follows, in the same scene
    expect(text(dialog()!, 'content/msg')).toBe('看完整视频才能获得奖励');
    director.runSceneImmediate('quillomaret_level');
    t.advance(1);
    expect(results).toEqual([0]);
    // the request has ended: nothing holds the next scene's dialogs back
    common.sceneMgr!.showChoosePanel({ msgText: 'later' });
    t.advance(0.1);
    expect(text(dialog()!, 'content/msg')).toBe('later');
  });
});
