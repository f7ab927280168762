// The home scene's hidden debug opener: eight touches of a fixed kind on an invisible area at the top of
// the screen, then one more, open developer mode for the rest of the run.
import { Node, NodeEventType, Widget } from '../../../engine';

/** 2 = a touch that began on the area and ends on it; 1 = one that ends elsewhere or is cancelled. */
export const DEBUG_TAP_PATTERN: readonly number[] = [2, 1, 2, 2, 1, 1, 2, 1];

export interface DebugTestHome { initTest(): void }

export class HomeDebugTest {
  area: Node | null = null;
  index = 0;

  constructor(readonly home: DebugTestHome, readonly open: () => void, readonly pattern: readonly number[] = DEBUG_TAP_PATTERN) {}

  bindTest(area: Node): void {
    this.area = area;
    area.on(NodeEventType.TOUCH_END, () => this.onPinpon(2), this);
    area.on(NodeEventType.TOUCH_CANCEL, () => this.onPinpon(1), this);
  }

  onPinpon(code: number): void {
    console.log('[home][onPinpon]', code, this.index);
    if (this.index >= this.pattern.length) {
      this.index = 0;
      this.doTest();
      return;
    }
    // a gesture that breaks the run is not tried again as a first match
    this.index = code === this.pattern[this.index] ? this.index + 1 : 0;
  }

  doTest(): void {
    this.home.initTest();
    try { this.open(); } catch (e) { console.error('[home][doTest] debug panel failed', e); }
  }
}

/** The invisible 150×200 area at the top centre of the home root that the opener watches. */
export function createDebugArea(root: Node): Node {
  const area = new Node('testNode');
  area.setContentSize(150, 200);
  const wd = area.addComponent(Widget)!;
  wd.isAlignTop = true;
  wd.top = 0;
  wd.isAlignHorizontalCenter = true;
  root.addChild(area);
  console.log('initDebugTest', area.name);
  return area;
}
