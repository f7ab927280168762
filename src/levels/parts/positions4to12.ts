// The levels at play positions 4 to 12, in play order (one part of the lazy 'level' chunk: see ../levelParts.ts).
import '../vekmo_qiv_level14';
import '../vekmo_qiv_level406';
import '../vekmo_qiv_level109';
import '../vekmo_qiv_level373';
import '../vekmo_qiv_level23';
import '../vekmo_qiv_level309';
import '../vekmo_qiv_level402';
import '../vekmo_qiv_level372';
import '../vekmo_qiv_level101';
