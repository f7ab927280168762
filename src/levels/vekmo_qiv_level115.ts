// Level 115: win this game of noughts and crosses. Every single move loses to the computer's line;
// holding two cells of one row at once places both circles and wins.
import { listenForFingers } from '../engine';
import { defineLevel, levelPrefab } from './kit';
import { BoardGameLevel, boardNodes, boardProps } from './families/boardGame';

export class vekmo_qiv_level115 extends BoardGameLevel {
  protected override setUp(): void {
    super.setUp();
    for (const cell of this.btnNode) listenForFingers(cell);
  }
}

export default defineLevel(115, vekmo_qiv_level115, levelPrefab(115, {
  ...boardNodes(115, { title: '赢下这局游戏，\n现在轮到你了！' }),
  props: boardProps(),
}));
