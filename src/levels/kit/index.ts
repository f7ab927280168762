/**
 * The level kit: templates, marks, locks, timers, blocks, companion components and the prefab kit
 * that every level component is written against.
 *
 * HOW TO WRITE A LEVEL (one file per level, `src/levels/vekmo_qiv_levelN.ts`):
 *
 *   import { FixedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindNodes } from './kit';
 *
 *   export class vekmo_qiv_level3 extends FixedMarkLevel {
 *     override rightTag = 4;            // the tag that solves it (tags are compared by number: "4" == 4)
 *     override hold = 2;                // right-mark hold in seconds (template default)
 *   }
 *   export default defineLevel(3, vekmo_qiv_level3, levelPrefab(3, {
 *     title: '手电筒的光照向哪边？',
 *     nodes: buttons(3, [{ name: 'btn1', x: -150, y: 0, text: '上' }, … ]),   // tags 1..n in order
 *     marks: [rightMark({ x: 150, y: -200 }), wrongMark('wrong1', { x: -150, y: 0 }), …],
 *     props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']) },
 *   }));
 *
 * then add ONE line to the part of its number range in `src/levels/parts/`: `import '../vekmo_qiv_level3';`
 * (keep the list sorted).
 *
 * Pick the template by level number:
 * - `FixedMarkLevel`  1–245 (but the detached ones): right mark in place, hold 2 s. `wrongNode` a LIST →
 *   button lock (one mark per wrong button, tag t uses entry t−1); a SINGLE node → input lock `only2`
 *   (nothing counts for the 0.6 s of the mark). Counter levels: set `answer` and `countLabel`
 *   (bindLabel('counter/countBg/count')); prefab `counterWidget(n)` or `digitPad(n)` call
 *   onAddBtn/onMinusBtn/onClearBtn/onNumBtn/onOkBtn. `useRedCircle` + `redCircleNode` for the reveal
 *   (`redCircleSendsOnce`, `redCircleClick` for its two forms).
 *   `tipMode` 'single' (default, "game_tip3" past tipBtnQuackTime) or 'twoStage' ("game_tip1" 30 s, "game_tip2" 60 s).
 *   Drag levels: `pollPeriod = 0.1` and override `onPoll()`; call `accept()` to close and run the right path.
 *   Other judged inputs: override `judge()` (true/false/null) and let OK call `onOkBtn`.
 * - `DetachedLevel`   84, 85, 111, 112, 148, 160, 185, 186, 229: clips ignore the sound switch, tip at a
 *   fixed 60 s, wrong answers are copies at a world point (set `wrongInPlace` for 160/229).
 * - `ClonedWrongMarkLevel` 246, 247, 254, 256–296: `onBtn(node, tag)`, tag 9 does nothing, hold 1.5 s,
 *   each wrong answer clones `wrongNode` (`wrongPlacement` 'child' | 'beside' | 'rootAtAnchor' | 'templatePos').
 * - `ClonedMarkLevel` 297–347, 364–415: `isEnd`/`isFinsh`/`isTip`; tag 2 is right only while `isFinsh`
 *   (set `needsFinsh = false` where a tap alone is right); gestures report tag 9 (`rightTag = 9`).
 *   Override `onSuccess(target)` to place the mark: `this.playRightAction(parent, {x, y})`, `rightOffset`
 *   for the (x, y−60) variants, `hold` per the level table; `autoSolve()` for the developer solve hook.
 * - `WorldPointMarkLevel` 348–363: `only1`/`only4`, `accept()` runs the in-place right mark (hold 1 s),
 *   `onBtnWrong(worldPoint)` or `wrongAt(node)` a clone at a world point.
 *
 * Posture levels set `usesPosture = true` (the listener stops on disable; world-point form also at the right mark).
 * Override `setUp()` (run at the end of onLoad) for touch handlers and idle animations, `onTick(dt)` for
 * per-frame code. Never store anything; every clip goes through `playClip` (sound switch); level events
 * through `notifyGameSuccess1/2`, `notifyGameQuakeScreen` or `emitLevel(LevelEvent.X)`.
 * Blocks (blocks/*.ts): HandHint, OrderedTaps, ToggleSelection, GestureHold, HoldTimer, RubToFade,
 * BoundedDrag, TextAnswerBox (prefab `textAnswerBox(n)`, bindings `textAnswerProps()`, the level's
 * `edit(text)` feeds the block), drop checks, scene overlay, key gift, level share. Pictures: emoji
 * sprites and the art kit's shapes through the prefab kit (`picture`, `piece`, `panel`, `button`).
 * Test: add a row to the family table in `test/levels/<family>.test.ts` (see test/levels/harness.ts).
 */
export { LevelBase, LevelEvent, tagOf, sameTag, type LevelHostLike } from './LevelBase';
export { runRightMark, runWrongMark, cloneMark, toLocal, worldOf, fadeInOneByOne, type RightMarkOptions, type WrongMarkOptions } from './marks';
export { TipTimer, PollClock, type TipMode } from './timers';
export { randomNum } from './random';
export { counterAdd, counterMinus, counterClear, digitPadPress, trimAnswer } from './counter';
export { FixedMarkLevel, eventNode } from './FixedMarkLevel';
export { DetachedLevel } from './DetachedLevel';
export { ClonedWrongMarkLevel, type WrongPlacement } from './ClonedWrongMarkLevel';
export { ClonedMarkLevel, type Point } from './ClonedMarkLevel';
export { WorldPointMarkLevel } from './WorldPointMarkLevel';
export { vekmo_qiv_TouchDragger } from './vekmo_qiv_TouchDragger';
export { vekmo_qiv_TouchDraggerInScreen } from './vekmo_qiv_TouchDraggerInScreen';
export { fw_wyb_TapEffecter, vekmo_qiv_TouchDragger_vq, vekmo_qiv_frameanim } from './companions';
export * from './prefabKit';
export { defineLevel, defineComponent, stacked, registerLevels, levelCatalog, type LevelEntry, type LevelLayout } from './levelRegistry';
export * from './blocks';
export { resetBoundedDrag, type ResetBoundedDragOptions, type AxisLimit } from './blocks/ResetBoundedDrag';
