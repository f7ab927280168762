// Memory storage for tests that can be made to fail its writes or reads, as a full or private-mode storage does.
import { MemoryStorageBackend } from '../storage';

export class FailingStorage extends MemoryStorageBackend {
  failWrites = false;
  failReads = false;
  override getItem(k: string): string | null { if (this.failReads) throw new Error('storage read refused'); return super.getItem(k); }
  override setItem(k: string, v: string): void { if (this.failWrites) throw new Error('QuotaExceededError'); super.setItem(k, v); }
}
