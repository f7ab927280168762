// Factory functions for timed actions, in the vocabulary the game uses.
import type { Action } from './Action';
import { BezierTo, Blink, DelayTime, FadeTo, JumpBy, JumpTo, MoveBy, MoveTo, RotateBy, RotateTo, ScaleBy, ScaleTo } from './interval';
import { CallFunc, Hide, Place, RemoveSelf } from './instant';
import { Repeat, RepeatForever, Sequence, Spawn } from './composite';

type P = { x: number; y: number };
export * from './Action';
export * from './interval';
export * from './instant';
export * from './composite';
export * from './ease';
export { ActionManager, actionManager } from './ActionManager';

/**
 * Takes a point or two numbers; with a number and no y, y counts as 0, so moveTo(1, 50) ends at
 * (50, 0).
 */
export const moveTo = (d: number, p: P | number, y?: number) => new MoveTo(d, p, y);
export const moveBy = (d: number, p: P | number, y?: number) => new MoveBy(d, p, y);
/**
 * Without sy both axes get sx; an explicit sy of 0 is kept.
 */
export const scaleTo = (d: number, sx: number, sy?: number) => new ScaleTo(d, sx, sy ?? sx);
export const scaleBy = (d: number, sx: number, sy?: number) => new ScaleBy(d, sx, sy ?? sx);
export const rotateTo = (d: number, a: number) => new RotateTo(d, a);
export const rotateBy = (d: number, a: number) => new RotateBy(d, a);
/**
 * Fades from the opacity the node has when the action starts, so a node already at 255 shows no
 * change.
 */
export const fadeIn = (d: number) => new FadeTo(d, 255);
export const fadeOut = (d: number) => new FadeTo(d, 0);
export const fadeTo = (d: number, o: number) => new FadeTo(d, o);
export const blink = (d: number, times: number) => new Blink(d, times);
/**
 * h is the peak height of a hop, n the number of hops spread evenly over the duration.
 */
export const jumpBy = (d: number, p: P, h: number, n: number) => new JumpBy(d, p, h, n);
export const jumpTo = (d: number, p: P, h: number, n: number) => new JumpTo(d, p, h, n);
/**
 * Expects two control points and then the end point; with fewer than three points the node doesn't
 * move.
 */
export const bezierTo = (d: number, pts: P[]) => new BezierTo(d, pts);
export const delayTime = (d: number) => new DelayTime(d);
export const callFunc = (fn: (target: unknown, data?: unknown) => void, thisArg?: unknown, data?: unknown) => new CallFunc(fn, thisArg, data);
export const place = (p: P | number, y?: number) => new Place(p, y);
export const hide = () => new Hide();
export const removeSelf = (cleanup = true) => new RemoveSelf(cleanup);
/**
 * Flattens one level of arrays: sequence(a, [b, c]) has three steps.
 */
export const sequence = (...steps: (Action | Action[])[]) => new Sequence(steps.flat());
export const spawn = (...actions: (Action | Action[])[]) => new Spawn(actions.flat());
/**
 * With times of 0 or less the duration is 0 and the action is never applied.
 */
export const repeat = (a: Action, times: number) => new Repeat(a, times);
export const repeatForever = (a: Action) => new RepeatForever(a);
