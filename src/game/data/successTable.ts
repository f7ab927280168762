// The success-phrase table of the result screen: one row per level number (1 to 415). A level's phrase is
// one line of SUCCESS_TEXTS; the levels whose phrase is a picture are in SUCCESS_ILLUSTRATIONS.
import { buildTable, type TableRow } from './tableRow';

export const SUCCESS_ILLUSTRATIONS: Readonly<Record<number, string>> = {
  5: '5', 18: '18_1', 22: '22_1', 23: '23_1', 228: '228', 238: '238',
};

/** Phrases by level number; appending a level's phrase is one line here. */
export const SUCCESS_TEXTS: Record<number, string> = {
  7: '五角星有10条边，边数最多！',
  14: '正方形也是长方形，拼得严丝合缝！',
  38: '关机大法好，电脑终于安静了！',
  94: '另一只耳朵最像右耳朵！',
  101: '没转的轮子也被你看穿了！',
  109: '眼睛会骗人，你没有上当！',
  139: '鸡不可湿，机不可失！',
  147: '天黑了，太阳最亮！',
  300: '嘴巴是假的，它根本不是鸭子！',
  312: '两指一分，书就翻开了！',
  314: '刮开瓶盖，一等奖就是汽车！',
  324: '狼追着肉跑远啦！',
  372: '比乌鸦更讨厌的是乌鸦嘴！',
  373: '五角星藏得再深也被你找到了！',
  378: '卫星就藏在下面！',
  388: '大鱼吃小鱼，最大的鱼诞生了！',
  402: '水管接通，水流起来啦！',
  406: '猫一来，老鼠全跑光！',
  413: '美味的汉堡包做好啦！',
  250: '6倒过来是9，3+9=12！',
  262: '六个蓝气球，一个都没漏！',
  309: '太阳点燃了火山，轰！',
  321: '黑眼圈这么重，熊猫最辛苦！',
  323: '再大的力气也举不起自己！',
  224: '0+0=0，学霸就是学霸！',
  229: '一个砝码都不留，天平最平衡！',
  221: '书在桌子底下，桌上一本都没有！',
  219: '吹灭了也还在，10根一根不少！',
  220: '眼睛被骗了，黑点只有1个！',
  222: '10点过9小时，正是7点！',
  223: 'BOY+BOY=GAY，脑洞大开！',
  239: '4个四边形，一个不漏！',
  218: '从头到尾只有1只蜗牛！',
  216: '万岁万岁万万岁，皇上活得最久！',
  215: '1号管子堵住了，2号最先满！',
  214: '西红柿长得再像也不是苹果！',
  217: '−5最小，字大也没用！',
  // one thank-you line shared by these level numbers
  205: '感谢一路相伴！', 206: '感谢一路相伴！', 207: '感谢一路相伴！', 208: '感谢一路相伴！', 209: '感谢一路相伴！',
  210: '感谢一路相伴！', 211: '感谢一路相伴！', 212: '感谢一路相伴！', 213: '感谢一路相伴！',
  360: '小鸡乖乖进笼啦！',
  385: '砸开存钱罐，7个金币全归你！',
  187: '旺财是只狗，进不了游乐园！',
  371: '眼睛被走廊骗了，三个人一样高！',
  260: '卸了妆，果然和爸爸一模一样！',
  137: '羊毛出在羊身上！',
  254: '用电视自己的开关，安全第一！',
  264: '太阳高高挂在天上，它最高！',
  363: '拿着石头的猩猩最与众不同！',
};

const PRAISE = ['太棒了，你真聪明！', '厉害了，脑洞真大！', '恭喜过关，继续加油！', '答对了，你是天才！'];

export function buildSuccessList(): TableRow[] {
  return buildTable(SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS, (level) => PRAISE[level % PRAISE.length]!);
}
