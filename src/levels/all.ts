// The lazy 'level' chunk: importing it registers every level component and prefab.
// One line per level file, sorted by level number.
import './kit';
import './vekmo_qiv_level7';
import './vekmo_qiv_level14';
import './vekmo_qiv_level23';
import './vekmo_qiv_level38';
import './vekmo_qiv_level94';
import './vekmo_qiv_level101';
import './vekmo_qiv_level109';
import './vekmo_qiv_level139';
import './vekmo_qiv_level147';
import './vekmo_qiv_level224';
import './vekmo_qiv_level229';
import './vekmo_qiv_level250';
import './vekmo_qiv_level262';
import './vekmo_qiv_level309';
import './vekmo_qiv_level314';
import './vekmo_qiv_level321';
import './vekmo_qiv_level323';
import './vekmo_qiv_level360';
import './vekmo_qiv_level372';
import './vekmo_qiv_level373';
import './vekmo_qiv_level378';
import './vekmo_qiv_level388';
import './vekmo_qiv_level402';
import './vekmo_qiv_level406';
import './vekmo_qiv_level413';
