// Every level component and prefab, registered on import (tests and tools that need them all at once).
// The game loads the same parts one by one as the lazy 'level' chunk (levelParts.ts).
import './kit';
import './parts/positions1to3';
import './parts/positions4to12';
import './parts/positions13to37';
import './parts/positions38to62';
import './parts/positions63to87';
import './parts/positions88to112';
import './parts/positions113to137';
import './parts/positions138to162';
import './parts/positions163to187';
import './parts/positions188to212';
import './parts/positions213to237';
import './parts/positions238to262';
import './parts/positions263to287';
import './parts/positions288to307';
import './parts/outsideOrder17to86';
import './parts/outsideOrder87to206';
import './parts/outsideOrder207to313';
import './parts/outsideOrder315to2000';
