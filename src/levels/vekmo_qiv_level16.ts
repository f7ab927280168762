// Level 16: put the photo into the frame. The framed picture lying on the table is too big for it and
// slides back; the word "照片" of the question is the photo that fits. Judged once a second.
import { Node, callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, runWrongMark, bindNode, drop } from './kit';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

/**
 * The frame node and the wrong mark are both placed from this point, so they move together when it
 * changes.
 */
const FRAME = { x: 0, y: 80 };
/**
 * Start place of the photo, place of the empty home node, and the fallback in photoBack(). At y
 * -330 it lies below the photo's test area, whose lower edge is 80 - 255 = -175, so a photo at
 * rest never counts as a try.
 */
const HOME = { x: 0, y: -330 };
const question = questionWithWord({ before: '把', word: '照片', after: '放进相框里' });

export class vekmo_qiv_level16 extends FixedMarkLevel {
  override pollPeriod = 1;
  textNode: Node | null = null;
  photoNode: Node | null = null;
  frameNode: Node | null = null;
  homeNode: Node | null = null;

  /**
   * The positions are compared directly, so word, photo and frame must stay siblings in the same
   * coordinate space. The word is tested before only2 is looked at, so the right answer still
   * counts while the wrong mark plays or the photo slides home.
   */
  protected override onPoll(): void {
    const word = this.textNode, photo = this.photoNode, f = this.frameNode;
    if (!this.only1 || !word || !photo || !f) return;
    // With the frame at (0, 80) the word must be let go with x from -200 to 186 and y from -70 to
    // 230.
    if (drop.allReleased([word]) && word.x >= f.x - 200 && word.x <= f.x + 186 && Math.abs(word.y - f.y) <= 150) {
      drop.stopAll([word, photo]);
      this.accept();
      return;
    }
    if (!this.only2 || !drop.allReleased([photo])) return;
    if (photo.x < f.x - 395 || photo.x > f.x + 381 || photo.y < f.y - 255 || photo.y > f.y + 225) return;
    this.photoBack();
  }

  /** The wrong mark, whose end sends the picture home (the quake as it sets off, the lock freed on arrival). */
  private photoBack(): void {
    const mark = this.wrongNode as Node | null, photo = this.photoNode;
    if (!mark || !photo) return;
    // Taken before the mark starts: the photo still lies over the frame, and the next poll would
    // otherwise start a second wrong mark.
    this.only2 = false;
    this.playClip(this.errorAudio);
    const home = this.homeNode ?? { x: HOME.x, y: HOME.y };
    runWrongMark(this, mark, { quake: false, onEnd: () => {
      this.notifyGameQuakeScreen();
      // The lock is freed only after the half-second move, as a poll during the slide could still
      // find the photo inside the test area.
      photo.runAction(sequence(moveTo(0.5, { x: home.x, y: home.y }), callFunc(() => { this.only2 = true; })));
    } });
  }
}

export default defineLevel(16, vekmo_qiv_level16, levelPrefab(16, {
  nodes: [
    ...question.labels,
    { name: 'wall', x: 0, y: 80, width: 750, height: 560, graphics: { commands: [['rect', -375, -280, 750, 560], ['fill', '#f6e7cb']] } },
    { name: 'frame', ...FRAME, width: 300, height: 230, graphics: { commands: [
      ['rect', -150, -115, 300, 230], ['fill', '#8d5d39'], ['rect', -125, -90, 250, 180], ['fill', palette.white],
    ] } },
    { name: 'table', x: 0, y: -430, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#b07a4f']] } },
    { name: 'home', ...HOME, width: 1, height: 1 },
    { name: 'photo', ...HOME, width: 340, height: 260, components: [{ type: 'vekmo_qiv_TouchDragger' }], graphics: { commands: [
      ['rect', -170, -130, 340, 260], ['fill', palette.white], ['rect', -170, -130, 340, 260], ['stroke', palette.grey, 4],
      ['rect', -150, -110, 300, 200], ['fill', '#a8dadc'], ['circle', 90, 50, 28], ['fill', '#ffd60a'],
      ['moveTo', -150, -110], ['lineTo', -60, 10], ['lineTo', 10, -60], ['lineTo', 80, 0], ['lineTo', 150, -110], ['close'], ['fill', '#52b788'],
    ] } },
    question.word,
  ],
  marks: [rightMark({ x: 230, y: 260 }, 180), wrongMark('wrong', FRAME, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    textNode: bindNode('word'),
    photoNode: bindNode('photo'),
    frameNode: bindNode('frame'),
    homeNode: bindNode('home'),
  },
}));
