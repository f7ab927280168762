// Prefab loading by path for the merge views; a failed load logs one line and calls only `onFailed`.
import { Prefab, resources } from '../engine';

export class MyLoadResTool {
  static loadPrefab(path: string, callback?: (prefab: Prefab) => void, onFailed?: () => void): void {
    resources.load<Prefab>(path, (err: Error | null, asset: Prefab | null) => {
      if (err || !asset) {
        console.log('prefab not loaded', path, err?.message ?? '');
        onFailed?.();
        return;
      }
      callback?.(asset);
    });
  }
}

export default MyLoadResTool;
