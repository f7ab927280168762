// Declares the lazy 'level' sub-package: the first load of a level prefab fetches the chunk's parts, which
// register every level component and prefab.
import { resources } from '../engine';
import { levelParts } from './levelParts';

export function register(): void {
  resources.registerBundle('level', ['vekmo_qiv/prefab/level/'], levelParts);
}
