// Fixed tables of the growth line: rooms, students, seats and the role banner's witticisms.
// The same in every run; the record in growthLineCommon reads them and never changes them.

export interface StudentInfo {
  /**
   * Level students use 1 to 15 and video students 101 upwards. `deleteStudentWaitingByStudentId`
   * tells them apart by the limit of 100.
   */
  studentId: number;
  name2: string;
  name: string;
  kindName: string;
  /**
   * The position the student belongs to. Ownership is also tested by this number, so two students
   * sharing it would count as one; the values differ across both tables.
   */
  lv: number;
  img: string;
  /**
   * Offline share as a fraction; `grantStudent` passes it on when asked to add the income.
   */
  income: number;
}

export interface StudentGetEntry {
  studentId: number;
  /**
   * New entries carry 0 here; who sits where is kept in the separate seat list.
   */
  seatId: number;
  lv: number;
  /**
   * 1 or 0. It may be absent in stored data, and loading the obtained list then fills in 1.
   */
  show?: number;
}

export interface StudentSeat {
  /**
   * Counts from 1, so it is the array index plus one.
   */
  seatId: number;
  /**
   * 0 marks an empty seat, so no student may have the id 0.
   */
  studentId: number;
}

export const KIND_BEAUTY = '群芳争艳';
export const KIND_TALENT = '人才辈出';
export const KIND_GENERAL = '调兵遣将';
export const STUDENT_KINDS: readonly string[] = [KIND_BEAUTY, KIND_TALENT, KIND_GENERAL];

/**
 * The array index is the room's index throughout, shared with the position and income tables below
 * and the looks in growthArt.
 */
export const growthLineRoomTitle: readonly string[] = [
  '茅草屋', '小瓦屋', '青瓦小宅', '进士名宅', '琉璃庭院', '状元府', '七品县衙', '四品府衙',
  '侯爵府', '一品相府', '郡王府', '亲王府', '靖王府', '东宫', '紫禁城',
];
/**
 * Position tied to each room. The player's record stores these values rather than indexes, so
 * changing one makes a saved room unrecognised. They must stay ascending for
 * `getCurGrowthLineRoomLv`.
 */
export const growthLineRoomLv: readonly number[] = [0, 25, 53, 83, 113, 143, 173, 203, 233, 263, 293, 323, 353, 383, 413];
export const growthLineRoomIncome: readonly number[] = [0, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05, 0.05];
export const growthLineRoomgetKind: readonly number[] = new Array(15).fill(0);

function student(studentId: number, name2: string, name: string, kindName: string, lv: number, img: string): StudentInfo {
  // Frozen because the same object is handed to every caller; all fields are plain values, so a
  // shallow freeze is enough.
  return Object.freeze({ studentId, name2, name, kindName, lv, img, income: 0.05 });
}

/**
 * Table order decides which student `getNextGetStudentId` offers next, and the length decides when
 * the final seat opens.
 */
export const growthLineStudentInfo: readonly StudentInfo[] = [
  student(1, '诗仙', '李白', KIND_TALENT, 13, 'tongxue/2-4'),
  student(2, '沉鱼', '西施', KIND_BEAUTY, 33, 'tongxue/1-6'),
  student(3, '兵仙', '韩信', KIND_GENERAL, 63, 'tongxue/3-1'),
  student(4, '卧龙', '诸葛亮', KIND_TALENT, 93, 'tongxue/2-1'),
  student(5, '东坡居士', '苏轼', KIND_TALENT, 123, 'tongxue/2-7'),
  student(6, '落雁', '王昭君', KIND_BEAUTY, 153, 'tongxue/1-3'),
  student(7, '巾帼英雄', '花木兰', KIND_BEAUTY, 183, 'tongxue/1-10'),
  student(8, '闭月', '貂蝉', KIND_BEAUTY, 213, 'tongxue/1-2'),
  student(9, '精忠报国', '岳飞', KIND_GENERAL, 243, 'tongxue/3-2'),
  student(10, '诗圣', '杜甫', KIND_TALENT, 273, 'tongxue/2-6'),
  student(11, '羞花', '杨玉环', KIND_BEAUTY, 303, 'tongxue/1-4'),
  student(12, '书圣', '王羲之', KIND_TALENT, 333, 'tongxue/2-8'),
  student(13, '科圣', '张衡', KIND_TALENT, 363, 'tongxue/2-2'),
  student(14, '易安居士', '李清照', KIND_BEAUTY, 393, 'tongxue/1-9'),
  student(15, '才貌双全', '卓文君', KIND_BEAUTY, 400, 'tongxue/1-5'),
];

export const growthLineVidoeStudentInfo: readonly StudentInfo[] = [
  student(101, '巧匠', '鲁班', KIND_TALENT, 5, 'tongxue/2-3'),
  student(102, '女史', '班昭', KIND_BEAUTY, 23, 'tongxue/1-1'),
  student(103, '兵圣', '孙武', KIND_GENERAL, 65, 'tongxue/3-3'),
  student(104, '神医', '华佗', KIND_TALENT, 128, 'tongxue/2-5'),
  student(105, '咏絮之才', '谢道韫', KIND_BEAUTY, 184, 'tongxue/1-8'),
  student(106, '胡笳才女', '蔡文姬', KIND_BEAUTY, 237, 'tongxue/1-7'),
];

/**
 * Index 0 is the special seat, filled under its own conditions, which leaves ten ordinary ones.
 */
export const SEAT_COUNT = 11;

/**
 * Builds new objects on each call, since seats are changed in place.
 */
export function defaultSeats(): StudentSeat[] {
  return Array.from({ length: SEAT_COUNT }, (_, i) => ({ seatId: i + 1, studentId: 0 }));
}

/** Title line of this build: a single blank title at position 0. */
export const growthLineTitle: readonly string[] = [' '];
export const growthLineLv: readonly number[] = [0];

/** One list per role grade (list k - 1 for grade k), quips the banner figure says about itself. */
export const growthLineTitleArr: readonly (readonly string[])[] = [
  ['我是白身一个，智商全靠你来充值', '千里之行，始于足下，先合成一次吧'],
  ['学童在此，今日背书三百字', '少壮不努力，老大徒伤悲呀'],
  ['中了秀才，智商终于及格了', '秀才遇到兵，有理说不清'],
  ['举人老爷来也，脑筋越转越快', '书山有路勤为径，继续合成吧'],
  ['金榜题名进士郎，智商又涨了十分', '春风得意马蹄疾，一日看尽长安花'],
  ['探花郎在此，谜题难不倒我', '我这探花的名号可不是白来的', '学而不思则罔，思而不学则殆'],
  ['榜眼一位，离状元只差一步', '再合一次，我就能独占鳌头', '温故而知新，可以为师矣'],
  ['状元及第！智商一百五不是梦', '头名状元，脑筋急转弯小意思', '宝剑锋从磨砺出，梅花香自苦寒来'],
  ['入了翰林院，天天和书本做伴', '翰林学士智商高，谜题见一个解一个', '读书破万卷，下笔如有神'],
  ['七品县令上任，先把这一关破了', '当官不为民做主，不如回家卖红薯', '知之为知之，不知为不知'],
  ['知府大人驾到，智商两百起步', '一府之事尽在掌握，谜题也一样', '三人行，必有我师焉'],
  ['封了侯爵，金币哗哗往里流', '侯爵府上客满堂，全靠你来合成', '不积跬步，无以至千里'],
  ['尚书大人在此，六部事务一手抓', '我这尚书的脑子，比算盘还快', '敏而好学，不耻下问'],
  ['大学士学富五车，谜题尽管放马过来', '满腹经纶的我，智商已经爆表', '学然后知不足，教然后知困'],
  ['位列太保，离天子又近了一步', '太保大人的智商，谁人能比', '海纳百川，有容乃大'],
  ['太傅在此，教过的学生都成了才', '当了太傅，说话都带着学问'],
  ['太师一出手，难题全低头', '位极人臣的太师，智商三百不在话下'],
  ['宁远侯镇守边关，也爱猜谜', '封侯拜将，全靠一路合成'],
  ['镇国公在此，国之柱石就是我', '镇国公的金库，每秒都在变多'],
  ['一人之下万人之上，丞相是也', '宰相肚里能撑船，难题也能装下'],
  ['郡王驾到，封地金币滚滚来', '当上郡王，智商已非凡人可比'],
  ['亲王殿下在此，谜题请排好队', '亲王府里宝物多，再合一个更多'],
  ['本太子智商超群，将来必成大器', '东宫太子，日日苦读不敢懈怠'],
  ['朕乃皇帝，天下谜题皆归朕解', '普天之下莫非王土，金币也是'],
  ['紫微星君下凡，智商如星光闪耀', '紫微星照命，合成步步高升'],
  ['太白金星在此，玉帝的传令官就是我', '天上一日，地上一年，快合成吧'],
  ['太乙真人驾到，炼丹也能炼智商', '我的徒弟个个是高手，你也不差'],
  ['东华帝君统领仙班，智商无可估量'],
  ['玉皇大帝坐镇天庭，谜题尽在掌中'],
  ['九天真王在此，九重天上我最聪明'],
  ['太上老君的炉火，炼出满屋金币', '道可道，非常道，合成亦有道'],
  ['灵宝天尊法力无边，智商深不可测', '大道至简，一合即成'],
  ['元始天尊在此，你已登峰造极'],
];
