// First-in first-out store of requests made before the player's open id is known; it refuses past its capacity.
export class StatRequestQueue {
  private items: string[] = [];
  constructor(readonly capacity = 100) {}

  push(item: string): boolean {
    if (this.items.length >= this.capacity) {
      console.warn('vantor sdk: 缓存队列长度已大于最大容量[', this.capacity, ']，保存失败！');
      return false;
    }
    this.items.push(item);
    return true;
  }
  pop(): string | undefined { return this.items.shift(); }
  size(): number { return this.items.length; }
  isEmpty(): boolean { return this.items.length === 0; }
}
