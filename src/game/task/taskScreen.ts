// What the task screen's parts (sign-in, shares, video, visits) ask of the screen they work on.
import type { DailyTask } from '../common';

export interface TaskScreen {
  /** False once the screen was closed: a late answer reaches nothing. */
  readonly isValid: boolean;
  rows(): DailyTask[];
  save(): void;
  refreshRow(row: number): void;
  /** Makes a row in state 0 claimable (stored, refreshed). */
  openClaim(row: number): void;
  showTipsUI(text: string): void;
  addKeyEvent(n: number): void;
  scheduleOnce(fn: () => void, delay: number): void;
}
