// A fresh process for framework tests: new engine, no boot yet, stand-in dialog and toast.
import { vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { fw } from '../../src/framework/fw';
import { StartUp } from '../../src/framework/startup/StartUp';
import { setConfirmDialog, setToast, type ChooseData } from '../../src/framework/uiBridge';
import { linkCommon, type CommonLink } from '../../src/framework/gameLink';
import { setSettings } from '../../src/framework/settings';
import { setPostureSource } from '../../src/framework/posture';
import { register } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { serviceFactories } from '../../src/framework/startup/CtrlerIniter';

/**
 * A copy taken when the module loads, before a test can swap a factory; freshProcess writes it
 * back into the shared object.
 */
const realFactories = { ...serviceFactories };

/**
 * What a test can observe: logs gathers console.log and console.warn together in order, while
 * errors holds console.error alone.
 */
export interface Harness {
  t: TestEngine;
  dialogs: ChooseData[];
  toasts: string[];
  logs: string[];
  errors: string[];
}

/**
 * Resets the shared framework state, then installs recorders for dialogs, toasts and console. The
 * returned arrays are the ones those recorders push to, so a test sees entries added later.
 */
export function freshProcess(opts: { date?: Date; common?: CommonLink | null } = {}): Harness {
  const t = new TestEngine({ date: opts.date });
  StartUp.resetForTests();
  fw.resetForTests();
  Object.assign(serviceFactories, realFactories);
  setSettings(null);
  setPostureSource(null);
  linkCommon(opts.common ?? null);
  delete (globalThis as { cst?: unknown }).cst;
  const dialogs: ChooseData[] = [];
  const toasts: string[] = [];
  setConfirmDialog((d) => dialogs.push(d));
  setToast((s) => toasts.push(s));
  register();
  registerAdapters();
  // Must come before the spies below: it removes those of the previous test, and placed after them
  // it would undo the new ones as well.
  vi.restoreAllMocks();
  const logs: string[] = [];
  const errors: string[] = [];
  const text = (x: unknown): string => {
    // Strings stay as they are and the rest becomes JSON. String() steps in where stringify
    // returns undefined, as for undefined itself, or throws, as for a circular object.
    if (typeof x === 'string') return x;
    try { return JSON.stringify(x) ?? String(x); } catch { return String(x); }
  };
  const line = (a: unknown[]) => a.map(text).join(' ');
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(line(a)); });
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => { logs.push(line(a)); });
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => { errors.push(line(a)); });
  return { t, dialogs, toasts, logs, errors };
}

/** Answers the newest open dialog. */
export function answer(h: Harness, yes: boolean): void {
  const d = h.dialogs.shift();
  if (!d) throw new Error('no dialog open');
  if (yes) d.yesCB?.(d); else d.noCB?.(d);
}
