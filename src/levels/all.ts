// Every level component and prefab, registered on import (tests and tools that need them all at once).
// The game loads the same parts one by one as the lazy 'level' chunk (levelParts.ts).
import './kit';
import './parts/levels1to28';
import './parts/levels29to61';
import './parts/levels62to103';
import './parts/levels104to135';
import './parts/levels136to169';
import './parts/levels170to192';
import './parts/levels193to216';
import './parts/levels217to241';
import './parts/levels242to262';
import './parts/levels263to282';
import './parts/levels283to300';
import './parts/levels301to325';
import './parts/levels326to349';
import './parts/levels350to374';
import './parts/levels375to397';
import './parts/levels398to2000';
