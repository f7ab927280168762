// Registers what the platform adapters bring to the engine: the QQ host's ad block prefab.
import { registerAdBlock } from './qq/quillomaret_adBlock';

export function register(): void { registerAdBlock(); }
