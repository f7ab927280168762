// The levels at play positions 1 to 3, in play order (one part of the lazy 'level' chunk: see ../levelParts.ts).
import '../vekmo_qiv_level147';
import '../vekmo_qiv_level7';
import '../vekmo_qiv_level139';
