// Declares the lazy 'level' sub-package: the first load of a level prefab fetches the chunk that
// registers every level component and prefab.
import { resources } from '../engine';

export function register(): void {
  resources.registerBundle('level', ['vekmo_qiv/prefab/level/'], () => import('./all'));
}
