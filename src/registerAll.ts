// Registers every subsystem with the engine, once, before the first scene runs.
import { register as art } from './art/register';
import { register as framework } from './framework/register';
import { register as sdk } from './sdk/register';
import { register as core } from './game/registerCore';
import { register as play } from './game/play/register';
import { register as level } from './game/level/register';
import { register as growth } from './growth/register';
import { register as compound } from './compound/register';
import { register as start } from './compound/start/register';
import { register as levels, type PartAddressing } from './levels/register';
import { getAdTable1, setPlatformConfigProvider } from './framework/startup/CtrlerIniter';
import { setDebugLinks } from './framework/debug/debugLinks';
import { initPlatformConfig } from './sdk/PlatformConfigIniter';
import { FakeAdCtrler } from './sdk/fake/FakeAdCtrler';

let done = false;

/** Hands the start-up the platform adapters, which sit above the framework. */
export function registerAdapters(): void {
  setPlatformConfigProvider(initPlatformConfig);
  setDebugLinks({ devAdCtrler: () => new FakeAdCtrler(getAdTable1()) });
}

/** `levelParts`: how the page asks a level part again at a fresh address (the browser's entry gives it). */
export function registerAll(opts: { levelParts?: PartAddressing } = {}): void {
  if (done) return;
  done = true;
  for (const r of [art, framework, registerAdapters, sdk, core, play, level, growth, compound, start]) r();
  levels(opts.levelParts);
}

/** Tests build a fresh engine each time and need the registrations again. */
export function resetRegisterAll(): void { done = false; }
