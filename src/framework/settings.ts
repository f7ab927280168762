// Operator and build settings: the build's VITE_* values, in development also the page's query string,
// and in tests values passed in directly.
import { pageQueryParam } from '../hosts/page/pageAccess';

type Env = Record<string, string | boolean | undefined>;
const env: Env = ((import.meta as unknown as { env?: Env }).env) ?? {};

let overrides: Record<string, string> = {};

/** Tests (and the debug panel) set settings directly; `null` clears all. */
export function setSettings(values: Record<string, string | number | boolean> | null): void {
  if (!values) { overrides = {}; return; }
  for (const [k, v] of Object.entries(values)) overrides[k] = String(v);
}

function queryParam(name: string): string | null {
  if (!env.DEV) return null;
  return pageQueryParam(name);
}

/**
 * A setting by name: `name` as passed in, then VITE_<name> of the build, then (development only)
 * the query parameter `query` (defaults to the name).
 */
export function setting(name: string, query: string = name): string | undefined {
  if (name in overrides) return overrides[name];
  const v = env[`VITE_${name}`];
  if (typeof v === 'string' && v !== '') return v;
  const q = queryParam(query);
  return q == null ? undefined : q;
}

export function settingOr(name: string, fallback: string, query?: string): string {
  return setting(name, query) ?? fallback;
}
