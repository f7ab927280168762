// Rotate actions of levels and panels store their angle by the engine's counter-clockwise setting.
// The splash scene wraps their initialisation once per process; a second wrap would stack.
import { RotateTo, RotateBy, macro } from '../engine';

let adjusted = false;

export function isRotateAdjusted(): boolean { return adjusted; }

export function resetRotateFunc(): boolean {
  if (adjusted) return false;
  adjusted = true;
  console.log('引擎旋转适配resetRotateFunc');
  const toInit = RotateTo.prototype.initWithDuration;
  RotateTo.prototype.initWithDuration = function (this: RotateTo, d: number, angle: number): boolean {
    if (!toInit.call(this, d, 0)) return false;
    (this as unknown as { dst: number }).dst = macro.ROTATE_ACTION_CCW ? -angle : angle;
    return true;
  };
  const byInit = RotateBy.prototype.initWithDuration;
  RotateBy.prototype.initWithDuration = function (this: RotateBy, d: number, angle: number): boolean {
    if (!byInit.call(this, d, 0)) return false;
    (this as unknown as { delta: number }).delta = macro.ROTATE_ACTION_CCW ? -angle : angle;
    return true;
  };
  return true;
}
