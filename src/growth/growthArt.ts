// Pictures of the growth line: the fifteen rooms (a building that grows grander with each room, and its
// emblem) and the twenty-one students (robe in the group's colour, a face, the figure's token and name).
// Student pictures have a clear background so a black tint gives a readable silhouette.
import { resources, SpriteFrame, type Painter } from '../engine';
import { EMOJI_FONT, FONT, palette, shade } from '../art/palette';
import { inSquare, roundRectPath, type Ctx } from '../art/shapes';
import { growthLineRoomTitle, growthLineStudentInfo, growthLineVidoeStudentInfo, type StudentInfo } from './growthData';

/**
 * Joined directly with a student's `img`, so the trailing slash matters: 'tongxue/2-4' becomes
 * 'vekmo_qiv/texture/growthLineRoom/tongxue/2-4'.
 */
export const GROWTH_TEXTURE = 'vekmo_qiv/texture/growthLineRoom/';
export const ROOM_TEXTURE = GROWTH_TEXTURE + 'keshi/keshi_';

/** Texture path of room index 0..14 (numbered from 1). */
export function roomTexture(index: number): string { return ROOM_TEXTURE + (Math.trunc(index) + 1); }
export function studentTexture(s: Pick<StudentInfo, 'img'>): string { return GROWTH_TEXTURE + s.img; }

/**
 * `thatch` reads only the wall and roof colours; `building` also uses storeys and wings. The
 * emblem and ground are drawn by `roomPainter` itself.
 */
interface RoomLook { emblem: string; roof: string; wall: string; storeys: number; wings: boolean; ground: string }

/**
 * Looked up by room index, so the order must match the room tables in growthData.
 */
const ROOM_LOOKS: RoomLook[] = [
  { emblem: '🌾', roof: '#c9a35b', wall: '#e9d2a6', storeys: 1, wings: false, ground: '#9bc47a' },
  { emblem: '🏠', roof: '#7a7f8a', wall: '#f1e6d2', storeys: 1, wings: false, ground: '#9bc47a' },
  { emblem: '🎋', roof: '#3f6f8f', wall: '#f4ecdf', storeys: 1, wings: true, ground: '#8cc07a' },
  { emblem: '📜', roof: '#35597a', wall: '#fff3dc', storeys: 2, wings: false, ground: '#8cc07a' },
  { emblem: '💎', roof: '#2bb3a3', wall: '#fdf7e8', storeys: 2, wings: true, ground: '#7fc0a0' },
  { emblem: '🎓', roof: '#c0392b', wall: '#fff1d6', storeys: 2, wings: true, ground: '#8cc07a' },
  { emblem: '⚖️', roof: '#5d4037', wall: '#f6e2c0', storeys: 2, wings: true, ground: '#b8a57a' },
  { emblem: '🏮', roof: '#8e2c2c', wall: '#f9dfb8', storeys: 3, wings: true, ground: '#b8a57a' },
  { emblem: '🛡️', roof: '#1f5f8b', wall: '#fbe7c6', storeys: 3, wings: true, ground: '#8cc07a' },
  { emblem: '🖋️', roof: '#6a1b9a', wall: '#fbe9d0', storeys: 3, wings: true, ground: '#8cc07a' },
  { emblem: '🐎', roof: '#b8860b', wall: '#fff0d0', storeys: 3, wings: true, ground: '#a3c47a' },
  { emblem: '🐅', roof: '#d4a017', wall: '#ffe9c2', storeys: 4, wings: true, ground: '#a3c47a' },
  { emblem: '🐉', roof: '#e0a800', wall: '#ffe3b3', storeys: 4, wings: true, ground: '#9cc47a' },
  { emblem: '☀️', roof: '#f2b705', wall: '#ffdca0', storeys: 4, wings: true, ground: '#c9b27a' },
  { emblem: '👑', roof: '#f5c518', wall: '#b03a2e', storeys: 5, wings: true, ground: '#d9c08a' },
];

/**
 * The glyph is centred on (x, y) and then lowered by 6% of its size, 1.8 units for the size 30
 * face.
 */
function emoji(ctx: Ctx, e: string, x: number, y: number, size: number): void {
  ctx.font = `${size}px ${EMOJI_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = palette.text;
  ctx.fillText(e, x, y + size * 0.06);
}

/**
 * A name plate centred on x = 50. Three characters keep size 13 and give a width of 53; from six
 * characters on the text shrinks to 70 / count, so the plate stays 84 wide. Counting code points,
 * with a minimum of 1, avoids dividing by zero on an empty text.
 */
function plaque(ctx: Ctx, text: string, y: number, fill: string, ink = palette.white): void {
  const chars = Math.max(1, [...text].length);
  const size = Math.min(13, 70 / chars);
  const w = Math.min(92, chars * size + 14);
  roundRectPath(ctx, 50 - w / 2, y - 9, w, 18, 8);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = ink;
  ctx.fillText(text, 50, y + 0.5);
}

/** A curved-eave roof from x0 to x1 sitting on y. */
function roof(ctx: Ctx, x0: number, x1: number, y: number, height: number, colour: string, grand: boolean): void {
  // Grand roofs turn their eave tips up by 45% of the height: 4.5 units for a height of 10. Plain
  // roofs keep the tips level with y.
  const lift = grand ? height * 0.45 : 0;
  ctx.beginPath();
  ctx.moveTo(x0 - 4, y - lift);
  // The control point at y makes the eave dip between the tip and the slope; the other side
  // mirrors it.
  ctx.quadraticCurveTo(x0 + 6, y, x0 + 10, y - height * 0.35);
  ctx.lineTo(x0 + (x1 - x0) * 0.25, y - height);
  ctx.lineTo(x1 - (x1 - x0) * 0.25, y - height);
  ctx.lineTo(x1 - 10, y - height * 0.35);
  ctx.quadraticCurveTo(x1 - 6, y, x1 + 4, y - lift);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.fillStyle = shade(colour, -0.3);
  // The darker ridge covers the middle half of the span, the same stretch as the flat top, and
  // rises 2 units above it.
  ctx.fillRect(x0 + (x1 - x0) * 0.25, y - height - 2, (x1 - x0) * 0.5, 3);
}

function thatch(ctx: Ctx, look: RoomLook): void {
  ctx.fillStyle = look.wall;
  ctx.fillRect(26, 50, 48, 26);
  ctx.fillStyle = '#8d6e4a';
  ctx.fillRect(44, 58, 12, 18);
  ctx.beginPath();
  // Drawn after the wall and reaching down to 54, so it hides the wall's top edge at 50.
  ctx.moveTo(18, 54); ctx.lineTo(50, 26); ctx.lineTo(82, 54); ctx.closePath();
  ctx.fillStyle = look.roof;
  ctx.fill();
  ctx.strokeStyle = shade(look.roof, -0.3);
  ctx.lineWidth = 1.5;
  // Straw lines start 10 units apart at the bottom and end 4 apart at the top, so they lean in
  // towards the peak.
  for (let i = 0; i < 6; i++) { ctx.beginPath(); ctx.moveTo(26 + i * 10, 52); ctx.lineTo(38 + i * 4, 36); ctx.stroke(); }
}

function building(ctx: Ctx, look: RoomLook, index: number): void {
  const baseY = 78;
  // Grows by 2 units a room and stops at index 10: index 1 is 46 wide, index 10 and later 64.
  const width = 44 + Math.min(index, 10) * 2;
  const x0 = 50 - width / 2, x1 = 50 + width / 2;
  // Wings go first because each reaches 3 units under the main body, whose ground storey then
  // covers the join.
  if (look.wings) {
    for (const side of [-1, 1]) {
      const cx = 50 + side * (width / 2 + 6);
      ctx.fillStyle = shade(look.wall, -0.08);
      ctx.fillRect(cx - 9, baseY - 16, 18, 16);
      roof(ctx, cx - 11, cx + 11, baseY - 16, 8, shade(look.roof, -0.1), false);
    }
  }
  // stone base
  ctx.fillStyle = '#cfc4b0';
  ctx.fillRect(x0 - 4, baseY - 4, width + 8, 6);
  let y = baseY - 4;
  // More storeys mean lower ones: one storey is 19.5 high, five are 9.5 each.
  const storeyH = Math.max(9, 22 - look.storeys * 2.5);
  for (let s = 0; s < look.storeys; s++) {
    // Each storey is set in by 5 units a side, so a 64-wide building is 24 wide at its fifth
    // storey.
    const shrink = s * 5;
    const sx0 = x0 + shrink, sx1 = x1 - shrink;
    ctx.fillStyle = look.wall;
    ctx.fillRect(sx0, y - storeyH, sx1 - sx0, storeyH);
    // red pillars
    ctx.fillStyle = '#b03a2e';
    // Counts the gaps, not the pillars: a 46-wide storey has 4 gaps and therefore 5 pillars. At
    // least two gaps are kept on narrow storeys.
    const cols = Math.max(2, Math.round((sx1 - sx0) / 12));
    for (let c = 0; c <= cols; c++) ctx.fillRect(sx0 + ((sx1 - sx0) * c) / cols - 1, y - storeyH, 2.4, storeyH);
    // Only the ground storey has a door, painted over the pillars already drawn.
    if (s === 0) { ctx.fillStyle = '#6d3b1f'; roundRectPath(ctx, 45, y - storeyH + 3, 10, storeyH - 3, 3); ctx.fill(); }
    // y climbs as the loop goes: first past the wall, so the roof sits on it, then past the roof,
    // so the next storey stands on its ridge.
    y -= storeyH;
    roof(ctx, sx0 - 4, sx1 + 4, y, 8 + look.storeys, look.roof, index >= 3);
    y -= 8 + look.storeys;
  }
}

export function roomPainter(index: number): Painter {
  // An index with no entry takes the colours and emblem of the first room.
  const look = ROOM_LOOKS[index] ?? ROOM_LOOKS[0]!;
  // no name on the picture: every screen that shows a room writes its name beside it
  return inSquare((ctx) => {
    roundRectPath(ctx, 2, 2, 96, 96, 14);
    // The last two rooms, indexes 13 and 14, get a golden sky instead of the blue one.
    ctx.fillStyle = index >= 13 ? '#ffe7b0' : '#dff2ff';
    ctx.fill();
    // The clip keeps the square ground strip inside the card's rounded corners. Restoring ends it,
    // so the building and emblem are drawn unclipped by it.
    ctx.save();
    roundRectPath(ctx, 2, 2, 96, 96, 14);
    ctx.clip();
    ctx.fillStyle = look.ground;
    ctx.fillRect(2, 72, 96, 26);
    ctx.restore();
    if (index === 0) thatch(ctx, look); else building(ctx, look, index);
    // A pale disc keeps the emblem readable over sky or roof, so it comes after the building.
    ctx.beginPath(); ctx.arc(15, 15, 11, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,255,255,0.85)'; ctx.fill();
    emoji(ctx, look.emblem, 15, 15, 14);
  });
}

/**
 * Keys must equal the KIND_ constants in growthData; another group name falls back to the primary
 * colour.
 */
const GROUP_COLOUR: Record<string, string> = { '群芳争艳': '#e86a92', '人才辈出': '#3a86ff', '调兵遣将': '#c0392b' };

/** Face and token of each student, by id. */
const STUDENT_LOOKS: Record<number, [string, string]> = {
  1: ['🧔', '🍶'], 2: ['👩', '🐟'], 3: ['🧔', '⚔️'], 4: ['👴', '🪶'], 5: ['👨', '📝'], 6: ['👩', '🕊️'], 7: ['👩', '🐴'],
  8: ['👩', '🌙'], 9: ['🧔', '🛡️'], 10: ['👴', '📜'], 11: ['👩', '🌸'], 12: ['👨', '🖌️'], 13: ['👨', '🔭'], 14: ['👩', '🍂'],
  15: ['👩', '🎶'], 101: ['🧔', '🔨'], 102: ['👩', '📚'], 103: ['👴', '🏹'], 104: ['👴', '🌿'], 105: ['👩', '❄️'], 106: ['👩', '🎵'],
};

export function studentPainter(s: StudentInfo): Painter {
  const robe = GROUP_COLOUR[s.kindName] ?? palette.primary;
  // An id missing from the table still gets a picture, with a neutral face and a star.
  const [face, token] = STUDENT_LOOKS[s.studentId] ?? ['🧑', '⭐'];
  // Generals get a grey collar and two shoulder plates where the other groups have a white collar
  // alone.
  const general = s.kindName === '调兵遣将';
  return inSquare((ctx) => {
    // robe
    ctx.beginPath();
    ctx.moveTo(50, 40); ctx.lineTo(74, 46); ctx.lineTo(82, 82); ctx.lineTo(18, 82); ctx.lineTo(26, 46); ctx.closePath();
    ctx.fillStyle = robe;
    ctx.fill();
    ctx.fillStyle = shade(robe, -0.25);
    ctx.fillRect(22, 66, 56, 5);
    ctx.beginPath(); ctx.moveTo(42, 42); ctx.lineTo(50, 58); ctx.lineTo(58, 42); ctx.closePath();
    ctx.fillStyle = general ? '#9e9e9e' : palette.white;
    ctx.fill();
    if (general) { ctx.fillStyle = '#8a8a8a'; ctx.fillRect(24, 48, 10, 6); ctx.fillRect(66, 48, 10, 6); }
    // head
    emoji(ctx, face, 50, 28, 30);
    // token in hand
    ctx.beginPath(); ctx.arc(78, 58, 11, 0, Math.PI * 2); ctx.fillStyle = 'rgba(255,255,255,0.9)'; ctx.fill();
    emoji(ctx, token, 78, 58, 15);
    plaque(ctx, s.name, 91, shade(robe, -0.35));
  });
}

/** Registers every room and student picture under its texture path. */
export function registerGrowthPictures(): void {
  // A path already registered is left alone, so calling this again does nothing and an earlier
  // picture under the same path wins.
  const put = (path: string, p: Painter, w: number, h: number) => { if (!resources.has(path)) resources.register(path, new SpriteFrame(path, w, h, p)); };
  for (let i = 0; i < growthLineRoomTitle.length; i++) put(roomTexture(i), roomPainter(i), 240, 240);
  for (const s of [...growthLineStudentInfo, ...growthLineVidoeStudentInfo]) put(studentTexture(s), studentPainter(s), 200, 200);
  // Wrapped in arrows, so the painters declared further down are looked up only when the picture
  // is drawn.
  put(GROWTH_TEXTURE + 'guang2', (ctx, w, h) => raysPainter(ctx, w, h), 300, 300);
  put(GROWTH_TEXTURE + 'guang1', (ctx, w, h) => glowPainter(ctx, w, h), 300, 300);
}

/** Turning rays behind a popup's picture. */
export const raysPainter: Painter = (ctx, w, h) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2;
  for (let i = 0; i < 16; i++) {
    // Rays stand 22.5° apart and each spans 0.18 radians, about 10°, leaving gaps between them.
    // The even count lets the two colours alternate all the way round.
    const a = (i * Math.PI * 2) / 16;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a - 0.09, a + 0.09);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? 'rgba(255,200,61,0.45)' : 'rgba(255,224,102,0.6)';
    ctx.fill();
  }
};

/** A soft star glow. */
export const glowPainter: Painter = (ctx, w, h) => {
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2;
  // The innermost tenth stays at the first colour; the last stop is fully transparent, so the disc
  // shows no hard edge.
  const g = ctx.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  g.addColorStop(0, 'rgba(255,255,255,0.95)');
  g.addColorStop(0.5, 'rgba(255,240,170,0.55)');
  g.addColorStop(1, 'rgba(255,224,102,0)');
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.arc(cx, cy, r, 0, Math.PI * 2); ctx.fill();
};
