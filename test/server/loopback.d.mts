// Types of the loopback test helpers.
import type { HttpBackend } from '../../src/engine';

export declare function nodeHttpBackend(log?: { method: string; url: string }[]): HttpBackend;
export declare function tempDataDir(files?: Record<string, unknown>): string;
export declare function writeData(dir: string, name: string, value: unknown): void;
/**
 * status answers with that code, and body alone answers with 200. hold parks the request until
 * release, after which the other two fields still apply.
 */
export interface Fault { status?: number; body?: string; hold?: boolean }
export interface Seen { route: string; query: Record<string, string> }
export interface Fixture {
  base: string;
  seen: Seen[];
  fault(route: string, fault: Fault | null): void;
  release(route: string): void;
  /**
   * Counts requests already seen, so it resolves at once when n, 1 by default, have arrived.
   */
  waitFor(route: string, n?: number): Promise<void>;
  close(): Promise<void>;
}
export declare function startFixture(options: { dataDir: string }): Promise<Fixture>;
export declare function deadBase(): Promise<string>;
