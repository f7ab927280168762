// A scene: the root of a node tree, with a centred "Canvas" node sized to the visible area.
import { Node } from './Node';
import { view } from './view';

export class Scene extends Node {
  readonly canvas: Node;
  constructor(name: string) {
    super(name);
    this.canvas = new Node('Canvas');
    this.addChild(this.canvas);
    this.fitCanvas();
  }
  /** Keeps the Canvas node centred on, and as big as, the visible area. */
  fitCanvas(): void {
    const v = view.getVisibleSize();
    this.canvas.setContentSize(v.width, v.height);
    this.canvas.setPosition(v.width / 2, v.height / 2);
  }
}

export type SceneFactory = (scene: Scene) => void;
