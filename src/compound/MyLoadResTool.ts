// Prefab loading by path for the merge views; a failed load calls nothing (callers that must know use their own path).
import { Prefab, resources } from '../engine';

export class MyLoadResTool {
  static loadPrefab(path: string, callback?: (prefab: Prefab) => void): void {
    resources.load<Prefab>(path, (err: Error | null, asset: Prefab | null) => {
      if (err || !asset || !callback) return;
      callback(asset);
    });
  }
}

export default MyLoadResTool;
