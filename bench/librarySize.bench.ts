// The engine's size as a library (see librarySize.mjs), among the headless benches.
// @ts-expect-error: a Node-side module without types, shared with the browser tests' runner
import { librarySize, formatLibrarySize } from './librarySize.mjs';

export async function run(): Promise<void> {
  console.log(formatLibrarySize(await librarySize()));
}
