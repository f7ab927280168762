// The lazy 'level' chunk: importing it registers every level component and prefab.
// One line per level file, sorted by level number.
import './kit';
import './vekmo_qiv_level23';
import './vekmo_qiv_level147';
import './vekmo_qiv_level373';
