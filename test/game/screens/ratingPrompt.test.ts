// The rating prompt as the player meets it: opened by level 113's rate button under the play scene, and by
// the result screen of position 33 on iOS; stars, "提交" and "取消" tapped on its own nodes.
import { describe, it, expect, afterEach } from 'vitest';
import { Node, game, localStorage } from '../../../src/engine';
import { register as registerCore } from '../../../src/game/registerCore';
import { common } from '../../../src/game/common';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { vekmo_qiv_ios_start, COMMENT_KEY, STAR_COUNT } from '../../../src/game/screens/vekmo_qiv_ios_start';
import { vekmo_qiv_Success } from '../../../src/game/screens/vekmo_qiv_Success';
import { play, type Play } from '../../levels/harness';
import { playWorld } from '../play/playHarness';

/**
 * Star nodes are numbered from 1, so index 0 reads star1; the result lists the stars from left to
 * right.
 */
const lit = (prompt: Node) => Array.from({ length: STAR_COUNT }, (_, i) => prompt.getChildByPath(`content/rate/stars/star${i + 1}/on`)!.active);
const tapIn = (p: Play, prompt: Node, path: string) => p.t.tap(prompt.getChildByPath(path)!);

/** Level 113 under a play scene with its overlay node, the panel open; returns the play and the overlay node. */
function level113(): { p: Play; shop: Node } {
  registerCore();
  // The harness plays these steps in order; the wait gives the panel time to open before its rate
  // button is pressed.
  const p = play(113, [{ tap: 'showBtn' }, { wait: 0.4 }]);
  const shop = new Node('shopNode');
  p.host.node.addChild(shop);
  // The host needs the node in its tree and also under this property. The prompt is added below
  // it, which is why openPrompt looks among its children.
  (p.host as unknown as { shopNode: Node }).shopNode = shop;
  return { p, shop };
}
/** Presses the level's rate button; returns the new prompt once it has faded in. */
function openPrompt(p: Play, shop: Node, settle = 0.6): Node {
  // A settle of 0 returns the prompt while it is still opening, which the early-tap test depends
  // on.
  p.run([{ tap: 'node1/btn5' }, { wait: settle }]);
  // The newest prompt is the last child, so this also finds the right one if an earlier prompt is
  // still there.
  return shop.children.at(-1)!;
}

describe('level 113 with the rating prompt', () => {
  it('four stars and "提交" thank the player, remember the rating and pass the level once', () => {
    const { p, shop } = level113();
    const prompt = openPrompt(p, shop);
    expect(prompt.getComponent(vekmo_qiv_ios_start)?.is43).toBe(true);
    expect(prompt.opacity).toBe(255);
    tapIn(p, prompt, 'content/rate/stars/star4');
    expect(lit(prompt)).toEqual([true, true, true, true, false]);
    // The last tap decides, also downwards: star 2 after star 4 turns stars 3 and 4 off again.
    tapIn(p, prompt, 'content/rate/stars/star2');
    expect(lit(prompt)).toEqual([true, true, false, false, false]);
    tapIn(p, prompt, 'content/rate/submitBtn');
    expect(prompt.getChildByPath('content/done')!.active).toBe(true);
    expect(localStorage.getItem(COMMENT_KEY)).toBe('3');
    // The thanks stay up for a while before the prompt removes itself; 1.6 s covers that.
    p.run([{ wait: 1.6 }]);
    expect(prompt.isValid).toBe(false);
    // a second prompt's rating finds the level already passed
    const again = openPrompt(p, shop);
    tapIn(p, again, 'content/rate/stars/star5');
    tapIn(p, again, 'content/rate/submitBtn');
    p.run([{ wait: 3 }]);
    expect(shop.children).toHaveLength(0);
    // Two ratings were submitted, yet each success name appears once, so the second did not pass
    // the level again.
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });

  // The boolean says whether the prompt survives: submitting with no star leaves it open,
  // cancelling closes it even with a star chosen.
  it.each<[string, (p: Play, prompt: Node) => void, boolean]>([
    ['"提交" before any star', (p, n) => tapIn(p, n, 'content/rate/submitBtn'), true],
    ['"取消" after a star', (p, n) => { tapIn(p, n, 'content/rate/stars/star3'); tapIn(p, n, 'content/rate/cancelBtn'); }, false],
  ])('%s neither passes nor stores', (_name, act, stays) => {
    const { p, shop } = level113();
    const prompt = openPrompt(p, shop);
    act(p, prompt);
    // Longer than a submitted rating needs to pass the level, so a pass that was merely late would
    // still be caught.
    p.run([{ wait: 3 }]);
    expect(prompt.isValid).toBe(stays);
    if (stays) expect(prompt.getChildByPath('content/done')!.active).toBe(false);
    expect(localStorage.getItem(COMMENT_KEY)).toBeNull();
    expect(p.names()).toEqual([]);
  });

  it('taps in the first moments after it opens do not answer it', () => {
    const { p, shop } = level113();
    const prompt = openPrompt(p, shop, 0);
    tapIn(p, prompt, 'content/rate/stars/star5');
    tapIn(p, prompt, 'content/rate/cancelBtn');
    expect(prompt.isValid).toBe(true);
    // The star tap was ignored as well as the cancel, so the player starts with no stars lit.
    expect(lit(prompt)).toEqual([false, false, false, false, false]);
  });

  it('a refused write still thanks and passes', () => {
    const { p, shop } = level113();
    // Set after the level is running and before the prompt opens, so the rating's own write is
    // among those refused.
    p.t.storage.failWrites = true;
    const prompt = openPrompt(p, shop);
    tapIn(p, prompt, 'content/rate/stars/star5');
    tapIn(p, prompt, 'content/rate/submitBtn');
    p.run([{ wait: 4 }]);
    expect(prompt.isValid).toBe(false);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('the result screen of position 33 on iOS', () => {
  // startUp switches the shared fw to iOS, and this undoes it for whatever runs next.
  afterEach(() => fw.resetForTests());

  it('asks for a rating until one is submitted, and sends no "star" of its own', () => {
    const w = playWorld();
    registerCore();
    fw.startUp({ platform: Platform.NV_IOS });
    // The prompt is expected outside audit mode with the comment switch at 'all', both set before
    // the position is entered.
    common.isAuditing = 0;
    common.lauchConfig.comment = 'all';
    let stars = 0;
    game.on('star', () => stars++);
    w.enter({ position: 33 });
    // Queried anew on each call, since prompts come and go under the result screen.
    const prompts = () => w.node('successUI').children.filter((n) => n.getComponent(vekmo_qiv_ios_start));
    // Wins after 0.1 s and then waits long enough for the result screen and a faded-in prompt.
    const pass = () => { w.level()!.win(0.1); w.t.advance(1); };

    pass();
    expect(prompts()).toHaveLength(1);
    const prompt = prompts()[0]!;
    expect(prompt.opacity).toBe(255);
    w.t.tap(prompt.getChildByPath('content/rate/stars/star5')!);
    w.t.tap(prompt.getChildByPath('content/rate/submitBtn')!);
    w.t.advance(2);
    expect(prompts()).toHaveLength(0);
    expect(stars).toBe(0);

    // Replays position 33 so that the result screen comes up a second time.
    w.node('successUI').getComponent(vekmo_qiv_Success)!.onRestartBtn();
    w.t.advance(0.2);
    pass();
    // Confirms the result screen did open; otherwise the empty prompt list below would prove
    // nothing.
    expect(w.node('successUI').active).toBe(true);
    expect(prompts()).toHaveLength(0);
  });
});
