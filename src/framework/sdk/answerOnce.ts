// The one guard every rewarded request and share goes through: the caller hears exactly one answer,
// whatever the host sends afterwards, and a caller that fails on it (its screen has gone) is logged
// instead of breaking the host's event loop.

export interface AnswerOnce<A extends unknown[]> {
  (...a: A): void;
  /** True once the answer has been given. */
  readonly answered: boolean;
}

export function answerOnce<A extends unknown[]>(cb: ((...a: A) => void) | null | undefined, tag: string): AnswerOnce<A> {
  let done = false;
  const f = ((...a: A) => {
    if (done) { console.warn(`[${tag}] late answer ignored`, ...a); return; }
    done = true;
    try { cb?.(...a); } catch (e) { console.error(`[${tag}] answer callback failed`, e); }
  }) as AnswerOnce<A>;
  Object.defineProperty(f, 'answered', { get: () => done });
  return f;
}
