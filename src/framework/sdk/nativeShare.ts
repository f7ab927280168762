// The share the game core asks a native shell for. The core opens it when it calls the shell's share;
// the shell's message handler in the adapters answers it with the shell's result. A second share
// opened before the first was answered ends the first as not shared: the shell's next answer is the
// newer one's.
import { OpenShellRequest } from './OpenShellRequest';

/** True when the shell said the share was made. */
export const nativeShare = new OpenShellRequest<[shared: boolean]>('native share', [false]);
