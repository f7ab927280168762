// Node data of the quick buy's three faces; its own prefab root, so its paths hold wherever it is embedded.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { pillCommands } from '../../art/shapes';
import { TEX } from '../prefabs/boardPrefabs';
import { bar, comp, on, ref, text } from './shopPrefabs';

/**
 * Type that the button outlines are cast to before they go into the node data.
 */
type Cmds = (string | number)[][];

/**
 * The gold face and the free-gold face have the same size and place, so only one of them may be
 * active at a time; recommendBuyNode sees to that. The data starts with the gold face on and the
 * other two off. All binding paths begin at a face and leave out the root, so name and y can be
 * chosen freely by the caller.
 */
export function recommendBuyNodeData(name = 'recommendBuyNode', y = -400): NodeData {
  // Returns the whole button setting. The 'as const' keeps the literal type 'scale', which would
  // otherwise widen to string.
  const h = (handler: string) => ({ transition: 'scale' as const, handlers: [on('recommendBuyNode', handler)] });
  // Shared by the root and the two faces that replace each other; the timed offer has its own
  // 280×100.
  const W = 300, H = 116;
  // In the three bars the fill has its anchor at the left edge and an x of minus half its width
  // (−85 for 170, −95 for 190, −80 for 160), so it grows from left to right; a new width needs a
  // new x. The children given after the spread replace any that bar() brings along, so the fill
  // has to be listed here under the name its path uses. The timed offer at y 126 clears the faces
  // below: half heights of 58 and 50 need 108, which leaves a gap of 18.
  return {
    name, prefabRoot: true, y, width: W, height: H,
    components: [{
      type: 'recommendBuyNode', props: {
        m_btnGold: comp('Button', 'btnGold'),
        m_lbGold: comp('Label', 'btnGold/lbGold'),
        m_imgRole: comp('Sprite', 'btnGold/imgRole'),
        m_cdProgressBar: comp('ProgressBar', 'btnGold/cdBar'),
        m_lbCd: comp('Label', 'btnGold/cdBar/lbCd'),
        m_btnNotEnoughGold: comp('Button', 'btnNotEnoughGold'),
        m_notEnoughGoldProgressBar: comp('ProgressBar', 'btnNotEnoughGold/goldBar'),
        m_lbNotEnoughGold: comp('Label', 'btnNotEnoughGold/goldBar/lbNotEnoughGold'),
        m_imgVideoIcon: ref('btnNotEnoughGold/videoIcon'),
        m_btnVideoGet: comp('Button', 'btnVideoGet'),
        m_imgRole2: comp('Sprite', 'btnVideoGet/imgRole2'),
        m_lbVideoGetTime: comp('Label', 'btnVideoGet/lbVideoGetTime'),
        m_videoGetProgressBar: comp('ProgressBar', 'btnVideoGet/timeBar'),
        m_imgVideoIcon2: ref('btnVideoGet/videoIcon'),
      },
    }],
    children: [
      {
        name: 'btnGold', width: W, height: H, graphics: { commands: pillCommands(W, H, palette.success) as Cmds }, button: h('btnClick_buy'),
        children: [
          { name: 'imgRole', x: -100, y: 2, width: 92, height: 92, sprite: 'vekmo_qiv/texture/role/1' },
          { name: 'goldIcon', x: -26, y: 24, width: 38, height: 38, sprite: TEX.gold },
          text('lbGold', '100', 34, palette.white, 52, 24),
          { ...bar('cdBar', 170, 26, -24, 'btnGold/cdBar/bar', 40), children: [
            { name: 'bar', x: -85, anchorX: 0, width: 170, height: 26, sprite: 'vekmo_qiv/texture/compound/barFill' },
            text('lbCd', '10/10', 22, palette.white),
          ] },
        ],
      },
      {
        name: 'btnNotEnoughGold', width: W, height: H, active: false, graphics: { commands: pillCommands(W, H, palette.primary) as Cmds }, button: h('btnClick_notEnoughGold'),
        children: [
          { name: 'videoIcon', x: -112, y: 4, width: 56, height: 56, sprite: TEX.video },
          text('title', '领取免费金币', 28, palette.white, 24, 24),
          { ...bar('goldBar', 190, 26, -24, 'btnNotEnoughGold/goldBar/bar', 24), children: [
            { name: 'bar', x: -95, anchorX: 0, width: 190, height: 26, sprite: 'vekmo_qiv/texture/compound/barFill' },
            text('lbNotEnoughGold', '0%', 22, palette.white),
          ] },
        ],
      },
      {
        name: 'btnVideoGet', y: 126, width: 280, height: 100, active: false, zIndex: 2,
        graphics: { commands: pillCommands(280, 100, palette.blue) as Cmds }, button: h('btnClick_videoGet'),
        children: [
          { name: 'imgRole2', x: -92, y: 4, width: 80, height: 80, sprite: 'vekmo_qiv/texture/role/1' },
          { name: 'videoIcon', x: -50, y: 30, width: 36, height: 36, sprite: TEX.video },
          text('title', '免费领取', 30, palette.white, 24, 20),
          text('lbVideoGetTime', '5s', 24, palette.gold, 104, 20),
          { ...bar('timeBar', 160, 20, -22, 'btnVideoGet/timeBar/bar', 34), children: [
            { name: 'bar', x: -80, anchorX: 0, width: 160, height: 20, sprite: 'vekmo_qiv/texture/compound/barFill' },
          ] },
        ],
      },
    ],
  };
}
