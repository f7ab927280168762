// Pictures of the merge game: 33 role figures (one per grade, each with its own robe, headwear and emblem),
// their round head badges, the recycle bin and the board's cell tile. Painters draw in a 100×100 box, y down.
import type { Painter } from '../engine';
import { palette, shade } from './palette';
import { dot, inSquare, roundRectPath, type Ctx } from './shapes';

export const ROLE_GRADES = 33;

type Tier = 'common' | 'scholar' | 'official' | 'noble' | 'royal' | 'immortal';

function tierOf(grade: number): Tier {
  if (grade <= 2) return 'common';
  if (grade <= 9) return 'scholar';
  if (grade <= 17) return 'official';
  if (grade <= 22) return 'noble';
  if (grade <= 24) return 'royal';
  return 'immortal';
}

/** Each grade gets its own robe hue; tiers differ in how deep the colour is. */
function robeColour(grade: number): string {
  const hue = (grade * 47 + 200) % 360;
  const t = tierOf(grade);
  const sat = t === 'common' ? 25 : t === 'scholar' ? 55 : t === 'official' ? 65 : t === 'royal' ? 85 : 70;
  const light = t === 'royal' ? 52 : t === 'immortal' ? 62 : 48;
  return hslHex(t === 'royal' ? 46 : hue, sat, light);
}

function hslHex(h: number, s: number, l: number): string {
  const S = s / 100, L = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = S * Math.min(L, 1 - L);
  const f = (n: number) => L - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return '#' + [f(0), f(8), f(4)].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('');
}

function star(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 ? r * 0.45 : r, a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function halo(ctx: Ctx, grade: number): void {
  const g = ctx.createRadialGradient(50, 36, 6, 50, 36, 34);
  g.addColorStop(0, 'rgba(255,250,200,0.95)');
  g.addColorStop(1, hslHex((grade * 40) % 360, 90, 75) + '00');
  ctx.fillStyle = g;
  dot(ctx, 50, 36, 34);
}

function cloud(ctx: Ctx): void {
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  for (const [x, y, r] of [[26, 92, 9], [40, 95, 11], [56, 95, 11], [72, 92, 9], [50, 89, 9]] as const) {
    dot(ctx, x, y, r);
  }
}

function body(ctx: Ctx, grade: number): void {
  const robe = robeColour(grade);
  const t = tierOf(grade);
  // sleeves
  ctx.fillStyle = shade(robe, -0.18);
  ctx.beginPath(); ctx.ellipse(24, 70, 9, 15, 0.35, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.ellipse(76, 70, 9, 15, -0.35, 0, Math.PI * 2); ctx.fill();
  // robe
  ctx.fillStyle = robe;
  ctx.beginPath();
  ctx.moveTo(36, 50); ctx.lineTo(64, 50); ctx.lineTo(78, 92); ctx.quadraticCurveTo(50, 98, 22, 92); ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = shade(robe, -0.35); ctx.lineWidth = 2; ctx.stroke();
  // collar
  ctx.strokeStyle = palette.white; ctx.lineWidth = 3;
  ctx.beginPath(); ctx.moveTo(40, 51); ctx.lineTo(50, 64); ctx.lineTo(60, 51); ctx.stroke();
  if (t !== 'common') {
    // belt
    ctx.fillStyle = t === 'scholar' ? shade(robe, -0.4) : palette.gold;
    ctx.fillRect(30, 72, 40, 5);
  }
  if (t === 'official' || t === 'noble' || t === 'royal') {
    // rank badge: a square with one to three marks that tell neighbours apart
    ctx.fillStyle = t === 'royal' ? palette.goldDark : palette.panel;
    roundRectPath(ctx, 41, 78, 18, 13, 2); ctx.fill();
    const marks = ((grade - 1) % 3) + 1;
    for (let i = 0; i < marks; i++) star(ctx, 50 + (i - (marks - 1) / 2) * 6, 84.5, 3, t === 'royal' ? palette.danger : robe);
  } else if (t === 'scholar') {
    // a scroll held in front, longer for higher scholars
    const len = 8 + (grade - 3) * 2;
    ctx.fillStyle = '#f6e7c1';
    ctx.fillRect(50 - len / 2, 80, len, 7);
    ctx.fillStyle = '#b5833f';
    ctx.fillRect(50 - len / 2 - 2, 79, 3, 9); ctx.fillRect(50 + len / 2 - 1, 79, 3, 9);
  } else if (t === 'immortal') {
    // a sash of stars, one more for each grade within the tier group of three
    const n = ((grade - 25) % 3) + 1;
    for (let i = 0; i < n; i++) star(ctx, 50 + (i - (n - 1) / 2) * 9, 83, 4, palette.gold);
  }
}

function head(ctx: Ctx, grade: number): void {
  const t = tierOf(grade);
  ctx.fillStyle = '#ffdcb8';
  dot(ctx, 50, 36, 15);
  ctx.strokeStyle = '#d9a77a'; ctx.lineWidth = 1.5; ctx.stroke();
  ctx.fillStyle = palette.text;
  ctx.beginPath(); ctx.arc(44, 35, 1.8, 0, Math.PI * 2); ctx.arc(56, 35, 1.8, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = 'rgba(255,120,120,0.45)';
  ctx.beginPath(); ctx.arc(40, 40, 3, 0, Math.PI * 2); ctx.arc(60, 40, 3, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = palette.text; ctx.lineWidth = 1.6;
  ctx.beginPath(); ctx.arc(50, 40, 4, 0.15 * Math.PI, 0.85 * Math.PI); ctx.stroke();
  // beards grow with age and rank
  if (grade >= 13 && t !== 'royal') {
    ctx.fillStyle = t === 'immortal' ? '#f4f4f4' : '#3b2a1a';
    ctx.beginPath(); ctx.moveTo(43, 45); ctx.quadraticCurveTo(50, 60 + (grade % 4) * 3, 57, 45); ctx.closePath(); ctx.fill();
  }
}

function headwear(ctx: Ctx, grade: number): void {
  const t = tierOf(grade);
  const robe = robeColour(grade);
  switch (t) {
    case 'common':
      if (grade === 1) { // cloth headband
        ctx.fillStyle = '#7a6a58'; ctx.fillRect(35, 25, 30, 5);
      } else { // child's twin buns
        ctx.fillStyle = '#2b1d12';
        ctx.beginPath(); ctx.arc(40, 22, 6, 0, Math.PI * 2); ctx.arc(60, 22, 6, 0, Math.PI * 2); ctx.fill();
      }
      break;
    case 'scholar': { // square scholar cap, taller for higher grades
      const hgt = 8 + (grade - 3);
      ctx.fillStyle = '#27304a';
      ctx.fillRect(37, 24 - hgt, 26, hgt + 2);
      ctx.fillRect(33, 22, 34, 4);
      if (grade >= 6) { ctx.fillStyle = palette.danger; dot(ctx, 63, 20 - (grade - 6) * 2, 3.5); }
      break;
    }
    case 'official': { // black winged hat; wing length tells the rank apart
      const wing = 8 + (grade - 10) * 1.6;
      ctx.fillStyle = '#1c1c1c';
      ctx.beginPath(); ctx.ellipse(50, 21, 14, 9, 0, Math.PI, 0); ctx.fill();
      ctx.fillRect(36, 20, 28, 5);
      ctx.fillRect(36 - wing, 19, wing, 3.5); ctx.fillRect(64, 19, wing, 3.5);
      ctx.fillStyle = shade(robe, 0.2); ctx.fillRect(45, 17, 10, 3);
      break;
    }
    case 'noble': { // golden coronet with gems
      ctx.fillStyle = palette.gold;
      ctx.beginPath();
      ctx.moveTo(36, 25); ctx.lineTo(38, 12); ctx.lineTo(44, 19); ctx.lineTo(50, 9); ctx.lineTo(56, 19); ctx.lineTo(62, 12); ctx.lineTo(64, 25);
      ctx.closePath(); ctx.fill();
      ctx.strokeStyle = palette.goldDark; ctx.lineWidth = 1.5; ctx.stroke();
      const gems = grade - 17;
      for (let i = 0; i < gems; i++) { ctx.fillStyle = hslHex(i * 70, 80, 50); dot(ctx, 40 + i * 5, 22, 1.8); }
      break;
    }
    case 'royal': { // flat-topped crown with bead strings
      ctx.fillStyle = '#1c1c1c'; ctx.fillRect(30, 11, 40, 4);
      ctx.fillStyle = palette.gold; ctx.fillRect(39, 15, 22, 9);
      const strings = grade === 24 ? 6 : 4;
      ctx.strokeStyle = palette.danger; ctx.lineWidth = 1.5;
      for (let i = 0; i < strings; i++) { const x = 32 + (i * 36) / (strings - 1); ctx.beginPath(); ctx.moveTo(x, 15); ctx.lineTo(x, 24); ctx.stroke(); }
      break;
    }
    case 'immortal': { // topknot with a coloured crown piece and a jewel
      ctx.fillStyle = '#efefef';
      dot(ctx, 50, 19, 7);
      ctx.fillStyle = hslHex((grade * 40) % 360, 75, 55);
      ctx.beginPath(); ctx.moveTo(42, 20); ctx.lineTo(50, 6 - (grade - 25)); ctx.lineTo(58, 20); ctx.closePath(); ctx.fill();
      star(ctx, 50, 14 - (grade - 25) / 2, 3, palette.white);
      break;
    }
  }
}

function drawFigure(ctx: Ctx, grade: number): void {
  const g = Math.max(1, Math.min(ROLE_GRADES, Math.round(grade)));
  if (tierOf(g) === 'immortal') { halo(ctx, g); cloud(ctx); }
  body(ctx, g);
  head(ctx, g);
  headwear(ctx, g);
}

/** The full figure of a grade. */
export function roleFigurePainter(grade: number): Painter { return inSquare((ctx) => drawFigure(ctx, grade)); }

/** A round head badge of a grade: head and shoulders on a disc in the tier's colour. */
export function roleHeadPainter(grade: number): Painter {
  return inSquare((ctx) => {
    ctx.fillStyle = shade(robeColour(grade), 0.55);
    dot(ctx, 50, 50, 48);
    ctx.strokeStyle = palette.panelEdge; ctx.lineWidth = 4; ctx.stroke();
    ctx.save();
    ctx.beginPath(); ctx.arc(50, 50, 46, 0, Math.PI * 2); ctx.clip();
    ctx.translate(-25, -8); ctx.scale(1.5, 1.5);
    drawFigure(ctx, grade);
    ctx.restore();
  });
}

/** The recycle bin shown while a role is dragged. */
export const binPainter: Painter = inSquare((ctx) => {
  ctx.fillStyle = palette.danger;
  roundRectPath(ctx, 24, 30, 52, 60, 8); ctx.fill();
  ctx.fillStyle = palette.dangerDark;
  roundRectPath(ctx, 18, 20, 64, 10, 4); ctx.fill();
  roundRectPath(ctx, 40, 12, 20, 9, 3); ctx.fill();
  ctx.strokeStyle = palette.white; ctx.lineWidth = 5;
  for (const x of [38, 50, 62]) { ctx.beginPath(); ctx.moveTo(x, 40); ctx.lineTo(x, 80); ctx.stroke(); }
});

/** A board cell: a soft sunken tile. */
export const cellTilePainter: Painter = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * 0.18);
  ctx.fillStyle = '#f3dcae'; ctx.fill();
  roundRectPath(ctx, w * 0.05, h * 0.07, w * 0.9, h * 0.88, Math.min(w, h) * 0.15);
  ctx.fillStyle = '#fbeccc'; ctx.fill();
};
