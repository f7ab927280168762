// A request the game sends to a native shell whose answer comes back later as a shell message. One is
// open at a time: the shell's message handler answers it once and closes it, and an answer that finds
// nothing open reaches nobody.
import { answerOnce, type AnswerOnce } from './answerOnce';

export class OpenShellRequest<A extends unknown[]> {
  private pending: AnswerOnce<A> | null = null;

  /** `onReplaced` tells an older, unanswered request that a newer one took its place. */
  constructor(private readonly tag: string, private readonly onReplaced?: (older: AnswerOnce<A>) => void) {}

  get isOpen(): boolean { return this.pending !== null && !this.pending.answered; }

  open(cb: ((...a: A) => void) | null | undefined): void {
    const older = this.pending;
    this.pending = answerOnce(cb, this.tag);
    if (older && !older.answered) this.onReplaced?.(older);
  }

  /** Answers the open request and closes it; false, and nothing else, when none is open. */
  answer(...a: A): boolean {
    const p = this.pending;
    this.pending = null;
    if (!p || p.answered) { console.log(`[${this.tag}] answer without an open request ignored`); return false; }
    p(...a);
    return true;
  }

  /** Forgets the open request without answering it (tests, a new run). */
  reset(): void { this.pending = null; }
}
