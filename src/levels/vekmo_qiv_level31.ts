// Level 31: tap the card as many times as its number says (nine), then OK.
import { defineLevel } from './kit';
import { TapCountLevel, tapCountPrefab } from './families/tapCount';

export class vekmo_qiv_level31 extends TapCountLevel {}

export default defineLevel(31, vekmo_qiv_level31, tapCountPrefab(31, '牌上的数字是几，\n就点这张牌几下'));
