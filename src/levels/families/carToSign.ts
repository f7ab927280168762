// Car course levels 158 to 164 and 176, where the car must reach the stop sign: the course of the first
// car levels with the tests these levels share (box contact, arriving beside the stop sign) and a layout
// whose stop sign stands at the car's height, so that "within 110 px in x and 30 px in y" means the car
// has driven up to it.
import { repeatForever, rotateBy, type NodeData, type PropValue } from '../../engine';
import { CarCourseLevel, carCourseNodes, type CourseSpec } from './carCourse';

export abstract class CarToSignLevel extends CarCourseLevel {
  isStart = false;
  protected get started(): boolean { return this.isStart; }
  protected set started(v: boolean) { this.isStart = v; }

  /** `wheelRotation(0)` stops the wheels; otherwise each turns 360 × d degrees a second, for ever. */
  wheelRotation(d: number): void {
    for (const w of this.wheelNode) {
      w.stopAllActions();
      if (d !== 0) w.runAction(repeatForever(rotateBy(1, 360 * d)));
    }
  }

  /** The boxes of two nodes (parent space) meet. */
  protected boxesMeet(a: { getBoundingBox(): { intersects(o: unknown): boolean } } | null, b: { getBoundingBox(): unknown } | null): boolean {
    return !!a && !!b && a.getBoundingBox().intersects(b.getBoundingBox());
  }
  /** The stop sign strictly within 110 px of the car in x and 30 px in y. */
  protected nearSign(): boolean {
    const c = this.carNode, s = this.guidepostNode;
    return !!c && !!s && s.x > c.x - 110 && s.x < c.x + 110 && s.y > c.y - 30 && s.y < c.y + 30;
  }
  /** Arrived: the level closes (where it closes at all), the car stops and the right mark runs. */
  protected arrive(opts: { close?: boolean; stopWheels?: boolean } = {}): void {
    if (opts.close ?? true) this.only1 = false;
    this.only2 = false;
    this.direction = 0;
    if (opts.stopWheels ?? true) this.wheelRotation(0);
    this.playRightAction();
  }
}

/** The shared course with the stop sign's node at the car's height (its pole and plate raised to match). */
export function carToSignCourse(level: number, c: CourseSpec): { nodes: NodeData[]; marks: NodeData[]; props: Record<string, PropValue> } {
  const course = carCourseNodes(level, c);
  const carY = c.roadY + 70;
  course.nodes = course.nodes.map((n) => n.name !== 'guidepost' ? n : {
    ...n, y: carY, children: (n.children ?? []).map((k) => ({ ...k, y: (k.y ?? 0) + 70 })),
  });
  return course;
}
