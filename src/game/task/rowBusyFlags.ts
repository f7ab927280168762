// Which task rows have a request running (a share, a video, a visit): one flag per row, taken before the
// request and released by its answer, so a second press while one runs asks nothing.
export class RowBusyFlags {
  private readonly busy = new Set<number>();

  isBusy(row: number): boolean { return this.busy.has(row); }

  /** Takes the row for a request; false when one already runs there. */
  take(row: number): boolean {
    if (this.busy.has(row)) return false;
    this.busy.add(row);
    return true;
  }

  release(row: number): void { this.busy.delete(row); }
}
