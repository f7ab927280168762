// The wrong-mark copies a level puts on screen (the level's own wrong node is the template, not a copy).
import type { Node } from '../../src/engine';
import type { Play } from './harness';

/** The active copies of the wrong mark under `parent` (the level root by default). */
export const wrongClones = (p: Play, parent: Node = p.root) => parent.children.filter((n) => n.name === 'wrong' && n !== p.level.wrongNode && n.active);
