// The hint table: one row per level number (1 to 415). A level's hint is one line of TIP_TEXTS;
// the levels whose hint is a picture are listed in TIP_ILLUSTRATIONS (their prefabs come with the levels).
import { buildTable, type TableRow } from './tableRow';

export const TIP_ILLUSTRATIONS: Readonly<Record<number, string>> = {
  5: '5', 97: '97', 114: '114', 175: '175_1', 217: '217', 228: '228', 265: '265', 267: '267', 270: '270',
  272: '272', 273: '273', 275: '275', 373: '373', 397: '397', 399: '399', 400: '400', 402: '402', 403: '403', 409: '409',
};

/** Hints by level number; appending a level's hint is one line here. */
export const TIP_TEXTS: Record<number, string> = {
  7: '数一数每个图形的边：\n五角星有10条边，\n比八边形还多！',
  14: '正方形也是长方形！\n把四个三角形\n拼进方框成正方形。',
  23: '数一数袜子上的洞，\n用加减键填上4。',
  38: '先把电脑拖开，\n后面藏着电源开关。',
  94: '最像右耳朵的\n是小狗的左耳朵，\n点它的另一只耳朵。',
  101: '轮子A是车尾挂着的备胎，\n车开多远它也不转。',
  109: '两块区域的颜色\n其实一模一样。',
  139: '谐音梗：机不可失，\n鸡不可“湿”。',
  147: '天黑了，\n最亮的当然是太阳。',
  312: '用两根手指放在书上，\n向左右两边分开。',
  314: '瓶盖上写着“开盖有奖”，\n点它放大，把红色刮掉。',
  372: '乌鸦嘴最讨厌，\n点一点乌鸦的嘴巴。',
  378: '把盖着的东西拖开，\n卫星藏在下面。',
  388: '把鱼叠在一起，\n大鱼吃小鱼。',
  406: '老鼠最怕猫，\n把角落里的猫拖到它们身上。',
  413: '接住落下的食材，\n一层层叠成汉堡包。',
  250: '看看小龙虾是不是倒着的，\n这一行倒过来看，6就是9。',
  262: '题目里的气球也算，\n红气球下面还藏着一个。',
  309: '太阳那么烫，\n把它拖进火山口试试。',
  321: '熊猫的黑眼圈，\n一定是熬夜干活熬出来的。',
  323: '大力士能举起很多东西，\n可他举得起自己吗？',
  224: '8上面的圈可以拿下来，\n把它拖进空格：0+0=0。',
  229: '空天平才最平衡：\n把五个砝码全部拖下来。',
  360: '小鸡一直在走，\n把笼子拖到小鸡身上，\n让它整个在笼子里。',
  385: '金币都在存钱罐里，\n连点三下存钱罐把它砸开，\n数一数一共7个。',
  221: '书都放在桌子底下，\n桌子上一本也没有，填0。',
  219: '吹灭的蜡烛也还在，\n一根都没少，填10。',
  220: '方格交叉处的白点会闪成黑点，\n真正的黑点只有1个。',
  222: '想一想钟表：\n10点再过9小时是几点？',
  223: '两个男孩加在一起，\n依次点G、A、Y。',
  239: '大长方形、左右两半，\n再加右半边和上面的三角形，一共4个。',
};

export const TIP_FALLBACK = '仔细读题，\n题目里的字眼\n往往就是答案。';

export const TEST_LEVEL_TIP = '打死它们';

export function buildTipList(): TableRow[] { return buildTable(TIP_TEXTS, TIP_ILLUSTRATIONS, () => TIP_FALLBACK); }
