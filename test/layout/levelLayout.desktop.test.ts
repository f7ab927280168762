// The level layout check on the desktop shape (a file of its own, so the shapes run side by side).
import { SHAPES } from './shapes';
import { describeLevelLayout } from './levelLayoutCheck';

describeLevelLayout(SHAPES[2]!);
