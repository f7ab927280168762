// What the task screen's parts (sign-in, shares, video, visits) ask of the screen they work on.
import type { DailyTask } from '../common';

export interface TaskScreen {
  /** Per task row (1-based row r at r-1): 1 while that row's request runs. */
  readonly btnState: number[];
  rows(): DailyTask[];
  save(): void;
  refreshRow(row: number): void;
  /** Makes a row in state 0 claimable (stored, refreshed). */
  openClaim(row: number): void;
  showTipsUI(text: string): void;
  addKeyEvent(n: number): void;
  scheduleOnce(fn: () => void, delay: number): void;
}
