// Draws every picture of the app as SVG and writes it under src/assets/,
// then writes src/assets/images.ts, the typed index of those pictures.
// Run: node scripts/make-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src', 'assets');

// ---------------------------------------------------------------- palette
const C = {
  primary: '#1a5684',
  red: '#E63946',
  green: '#07a157',
  white: '#FFFFFF',
  dark: '#444444',
  sky: '#82ccdd',
  ice: '#caf0f8',
};

const TIERS = {
  bronze: { name: 'BRONZE', amount: '500 €', light: '#f6c08e', mid: '#cd7f32', deep: '#7a4219', ink: '#4a2608', threshold: 0 },
  silver: { name: 'SILVER', amount: '5 000 €', light: '#f4f7fa', mid: '#b4bec9', deep: '#5f6b79', ink: '#2c3440', threshold: 100 },
  gold: { name: 'GOLD', amount: '10 000 €', light: '#fff1a8', mid: '#f2b824', deep: '#a86a05', ink: '#5a3800', threshold: 150 },
  diamond: { name: 'DIAMOND', amount: '100 000 €', light: '#e3fbff', mid: '#5fc8e8', deep: '#3a3ba8', ink: '#14165a', threshold: 1000 },
};

// ---------------------------------------------------------------- fonts
const FONT_DIRS = ['/usr/share/fonts/truetype/liberation', '/usr/share/fonts/truetype/dejavu'];
const FONT_FILES = ['LiberationSans-Bold.ttf', 'LiberationSans-Regular.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSans.ttf']
  .flatMap((f) => FONT_DIRS.map((d) => path.join(d, f)))
  .filter((f) => fs.existsSync(f));
const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

// ---------------------------------------------------------------- helpers
let uid = 0;
const id = (p = 'g') => `${p}${++uid}`;

function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function text(x, y, size, str, o = {}) {
  const {
    fill = '#fff', anchor = 'middle', weight = 'bold', stroke, strokeWidth = 0, ls = 0, opacity = 1, shadow,
  } = o;
  const base = (dx, dy, f, extra = '') =>
    `<text x="${x + dx}" y="${y + dy}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" letter-spacing="${ls}" fill="${f}" opacity="${opacity}"${extra}>${esc(str)}</text>`;
  let s = '';
  if (shadow) s += base(0, Math.max(2, size * 0.06), shadow);
  if (stroke) s += base(0, 0, stroke, ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"`);
  s += base(0, 0, fill);
  return s;
}

function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = 'objectBoundingBox') {
  const gid = id('lg');
  const st = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return {
    id: gid,
    def: `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="${units}">${st}</linearGradient>`,
    url: `url(#${gid})`,
  };
}

function radial(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, units = 'objectBoundingBox') {
  const gid = id('rg');
  const st = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return {
    id: gid,
    def: `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}" gradientUnits="${units}">${st}</radialGradient>`,
    url: `url(#${gid})`,
  };
}

function polygonPts(cx, cy, r, n, rot = -90) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = ((rot + (360 / n) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
const ptsStr = (pts) => pts.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');

function star(cx, cy, R, r, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const rr = i % 2 ? r : R;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return `<polygon points="${ptsStr(pts)}" fill="${fill}" ${extra}/>`;
}

function sparkle(cx, cy, s, fill = '#fff', opacity = 1) {
  return `<path d="M${cx} ${cy - s} Q${cx + s * 0.18} ${cy - s * 0.18} ${cx + s} ${cy} Q${cx + s * 0.18} ${cy + s * 0.18} ${cx} ${cy + s} Q${cx - s * 0.18} ${cy + s * 0.18} ${cx - s} ${cy} Q${cx - s * 0.18} ${cy - s * 0.18} ${cx} ${cy - s}Z" fill="${fill}" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------- motifs
// A classic black-and-white football.
function ball(cx, cy, r, o = {}) {
  const { patch = '#1d2733', seam = '#8a97a6', shade = true } = o;
  const clip = id('bc');
  const body = radial([[0, '#ffffff'], [0.7, '#f1f4f7'], [1, '#c9d2dc']], 0.38, 0.32, 0.75);
  const gloss = radial([[0, '#ffffff', 0.85], [1, '#ffffff', 0]], 0.5, 0.5, 0.5);
  const shadeG = radial([[0.55, '#000', 0], [1, '#0b1a2a', 0.35]], 0.4, 0.35, 0.75);
  const pc = r * 0.34;
  const center = polygonPts(cx, cy, pc, 5);
  let s = `<defs>${body.def}${gloss.def}${shadeG.def}<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body.url}"/>`;
  s += `<g clip-path="url(#${clip})" stroke-linejoin="round">`;
  const outer = [];
  for (let k = 0; k < 5; k++) {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    const d = r * 0.9;
    const ox = cx + d * Math.cos(a);
    const oy = cy + d * Math.sin(a);
    const p = polygonPts(ox, oy, r * 0.31, 5, -90 + 72 * k + 180);
    outer.push(p);
    s += `<polygon points="${ptsStr(p)}" fill="${patch}"/>`;
    // seam from the centre patch to this patch
    s += `<line x1="${center[k][0]}" y1="${center[k][1]}" x2="${p[0][0]}" y2="${p[0][1]}" stroke="${seam}" stroke-width="${r * 0.035}" stroke-linecap="round"/>`;
  }
  for (let k = 0; k < 5; k++) {
    const a = outer[k][1];
    const b = outer[(k + 1) % 5][4];
    s += `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${seam}" stroke-width="${r * 0.035}" stroke-linecap="round"/>`;
  }
  s += `<polygon points="${ptsStr(center)}" fill="${patch}"/>`;
  s += '</g>';
  if (shade) s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shadeG.url}"/>`;
  s += `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" rx="${r * 0.32}" ry="${r * 0.18}" fill="${gloss.url}" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.45})"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r - r * 0.015}" fill="none" stroke="#0b1a2a" stroke-opacity="0.25" stroke-width="${r * 0.03}"/>`;
  return s;
}

// A gold coin seen from the front, with a letter or symbol on it.
function coin(cx, cy, r, o = {}) {
  const { symbol = 'B', light = '#fff3a6', mid = '#f7c531', deep = '#b8790a', edge = '#8a5604' } = o;
  const face = radial([[0, light], [0.55, mid], [1, deep]], 0.35, 0.3, 0.85);
  const rim = linear([[0, light], [0.5, mid], [1, edge]], 0, 0, 1, 1);
  const inner = radial([[0, mid], [0.8, '#e9a91c'], [1, deep]], 0.4, 0.35, 0.8);
  let s = `<defs>${face.def}${rim.def}${inner.def}</defs>`;
  s += `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="${edge}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim.url}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${face.url}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${inner.url}" stroke="${edge}" stroke-opacity="0.45" stroke-width="${r * 0.035}"/>`;
  // dotted ring
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    s += `<circle cx="${cx + r * 0.79 * Math.cos(a)}" cy="${cy + r * 0.79 * Math.sin(a)}" r="${r * 0.028}" fill="${edge}" opacity="0.55"/>`;
  }
  if (symbol === 'star') {
    s += star(cx, cy + r * 0.03, r * 0.48, r * 0.2, edge, 'opacity="0.35"');
    s += star(cx, cy, r * 0.48, r * 0.2, light);
  } else if (symbol) {
    const fs = r * 1.0;
    s += text(cx, cy + fs * 0.36 + r * 0.04, fs, symbol, { fill: edge, opacity: 0.45 });
    s += text(cx, cy + fs * 0.36, fs, symbol, { fill: light });
  }
  // shine
  s += `<path d="M${cx - r * 0.62} ${cy - r * 0.2} A${r * 0.66} ${r * 0.66} 0 0 1 ${cx + r * 0.1} ${cy - r * 0.64}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
  return s;
}

// A padlock.
function padlock(cx, cy, s, o = {}) {
  const { body1 = '#ffd866', body2 = '#d18f0c', shackle = '#c9d1da', shackleDeep = '#7b8794', keyhole = '#3b2600' } = o;
  const bodyG = linear([[0, body1], [1, body2]], 0, 0, 0, 1);
  const shG = linear([[0, '#ffffff'], [0.4, shackle], [1, shackleDeep]], 0, 0, 1, 0);
  const w = s;
  const h = s * 0.78;
  const x = cx - w / 2;
  const y = cy - h * 0.2;
  let g = `<defs>${bodyG.def}${shG.def}</defs>`;
  g += `<path d="M${cx - w * 0.3} ${y} V${y - s * 0.22} A${w * 0.3} ${w * 0.3} 0 0 1 ${cx + w * 0.3} ${y - s * 0.22} V${y}" fill="none" stroke="${shG.url}" stroke-width="${s * 0.13}" stroke-linecap="round"/>`;
  g += `<rect x="${x}" y="${y + s * 0.05}" width="${w}" height="${h}" rx="${s * 0.14}" fill="#000" opacity="0.25"/>`;
  g += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${s * 0.14}" fill="${bodyG.url}"/>`;
  g += `<rect x="${x + s * 0.06}" y="${y + s * 0.05}" width="${w - s * 0.12}" height="${h * 0.18}" rx="${s * 0.06}" fill="#fff" opacity="0.3"/>`;
  g += `<circle cx="${cx}" cy="${y + h * 0.45}" r="${s * 0.1}" fill="${keyhole}"/>`;
  g += `<path d="M${cx - s * 0.045} ${y + h * 0.5} L${cx + s * 0.045} ${y + h * 0.5} L${cx + s * 0.065} ${y + h * 0.76} L${cx - s * 0.065} ${y + h * 0.76} Z" fill="${keyhole}"/>`;
  return g;
}

// A faceted gem.
function gem(cx, cy, s, o = {}) {
  const { c1 = '#e3fbff', c2 = '#82ccdd', c3 = '#3aa0d8', c4 = '#3a3ba8', c5 = '#6d5bd0' } = o;
  const w = s;
  const topY = cy - s * 0.36;
  const girdleY = cy - s * 0.08;
  const tipY = cy + s * 0.5;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const tl = cx - w * 0.27;
  const tr = cx + w * 0.27;
  const m1 = cx - w * 0.18;
  const m2 = cx + w * 0.18;
  const P = (pts, fill, op = 1) => `<polygon points="${ptsStr(pts)}" fill="${fill}" opacity="${op}"/>`;
  let g = '';
  g += `<ellipse cx="${cx}" cy="${tipY + s * 0.04}" rx="${s * 0.32}" ry="${s * 0.05}" fill="#000" opacity="0.18"/>`;
  // crown
  g += P([[l, girdleY], [tl, topY], [m1, girdleY]], c2);
  g += P([[tl, topY], [cx, topY], [m1, girdleY]], c1);
  g += P([[cx, topY], [m2, girdleY], [m1, girdleY]], c2);
  g += P([[cx, topY], [tr, topY], [m2, girdleY]], c1);
  g += P([[tr, topY], [r, girdleY], [m2, girdleY]], c3);
  // pavilion
  g += P([[l, girdleY], [m1, girdleY], [cx, tipY]], c3);
  g += P([[m1, girdleY], [m2, girdleY], [cx, tipY]], c2);
  g += P([[m2, girdleY], [r, girdleY], [cx, tipY]], c4);
  g += P([[l, girdleY], [cx - w * 0.05, girdleY + s * 0.2], [cx, tipY]], c5, 0.35);
  g += `<polygon points="${ptsStr([[l, girdleY], [tl, topY], [tr, topY], [r, girdleY], [cx, tipY]])}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${s * 0.025}" stroke-linejoin="round"/>`;
  g += sparkle(tl + w * 0.04, topY + s * 0.1, s * 0.11, '#fff', 0.95);
  return g;
}

// A round medal with a ribbon, in a tier's colours.
function medal(cx, cy, r, t, o = {}) {
  const { ribbon = true, label = null } = o;
  const face = radial([[0, t.light], [0.6, t.mid], [1, t.deep]], 0.35, 0.3, 0.85);
  const rim = linear([[0, t.light], [1, t.deep]], 0, 0, 1, 1);
  let s = `<defs>${face.def}${rim.def}</defs>`;
  if (ribbon) {
    const rw = r * 0.55;
    const top = cy - r * 2.0;
    s += `<polygon points="${ptsStr([[cx - r * 0.95, top], [cx - r * 0.95 + rw, top], [cx + r * 0.15, cy - r * 0.5], [cx - r * 0.35, cy - r * 0.2]])}" fill="${C.primary}"/>`;
    s += `<polygon points="${ptsStr([[cx + r * 0.95, top], [cx + r * 0.95 - rw, top], [cx - r * 0.15, cy - r * 0.5], [cx + r * 0.35, cy - r * 0.2]])}" fill="${C.red}"/>`;
    s += `<polygon points="${ptsStr([[cx + r * 0.95 - rw * 0.45, top], [cx + r * 0.95 - rw * 0.2, top], [cx - r * 0.02, cy - r * 0.42], [cx - r * 0.1, cy - r * 0.46]])}" fill="#fff" opacity="0.6"/>`;
  }
  s += `<circle cx="${cx}" cy="${cy + r * 0.06}" r="${r}" fill="${t.ink}" opacity="0.35"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim.url}"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="${face.url}" stroke="${t.deep}" stroke-opacity="0.5" stroke-width="${r * 0.04}"/>`;
  if (label) {
    s += text(cx, cy + r * 0.3, r * 0.85, label, { fill: t.ink, opacity: 0.85 });
  } else {
    s += star(cx, cy + r * 0.04, r * 0.5, r * 0.21, t.deep, 'opacity="0.45"');
    s += star(cx, cy, r * 0.5, r * 0.21, t.light);
  }
  s += `<path d="M${cx - r * 0.62} ${cy - r * 0.25} A${r * 0.68} ${r * 0.68} 0 0 1 ${cx + r * 0.05} ${cy - r * 0.67}" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
  return s;
}

function tierEmblem(key, cx, cy, r) {
  const t = TIERS[key];
  if (key === 'diamond') {
    const glow = radial([[0, '#ffffff', 0.9], [0.5, C.ice, 0.5], [1, C.ice, 0]]);
    return `<defs>${glow.def}</defs><circle cx="${cx}" cy="${cy}" r="${r * 1.15}" fill="${glow.url}"/>${gem(cx, cy, r * 1.5)}`;
  }
  return medal(cx, cy, r, t, { ribbon: false });
}

function trophy(cx, cy, s) {
  const g = linear([[0, '#fff1a8'], [0.5, '#f2b824'], [1, '#a86a05']], 0, 0, 1, 0);
  let o = `<defs>${g.def}</defs>`;
  const top = cy - s * 0.5;
  // handles
  o += `<path d="M${cx - s * 0.3} ${top + s * 0.08} C${cx - s * 0.62} ${top + s * 0.05} ${cx - s * 0.6} ${top + s * 0.45} ${cx - s * 0.2} ${top + s * 0.52}" fill="none" stroke="#d89a10" stroke-width="${s * 0.07}" stroke-linecap="round"/>`;
  o += `<path d="M${cx + s * 0.3} ${top + s * 0.08} C${cx + s * 0.62} ${top + s * 0.05} ${cx + s * 0.6} ${top + s * 0.45} ${cx + s * 0.2} ${top + s * 0.52}" fill="none" stroke="#d89a10" stroke-width="${s * 0.07}" stroke-linecap="round"/>`;
  // cup
  o += `<path d="M${cx - s * 0.34} ${top} H${cx + s * 0.34} V${top + s * 0.22} C${cx + s * 0.34} ${top + s * 0.52} ${cx + s * 0.12} ${top + s * 0.62} ${cx} ${top + s * 0.62} C${cx - s * 0.12} ${top + s * 0.62} ${cx - s * 0.34} ${top + s * 0.52} ${cx - s * 0.34} ${top + s * 0.22} Z" fill="${g.url}"/>`;
  o += `<rect x="${cx - s * 0.06}" y="${top + s * 0.6}" width="${s * 0.12}" height="${s * 0.16}" fill="#c58a0c"/>`;
  o += `<rect x="${cx - s * 0.22}" y="${top + s * 0.76}" width="${s * 0.44}" height="${s * 0.1}" rx="${s * 0.03}" fill="${g.url}"/>`;
  o += `<rect x="${cx - s * 0.3}" y="${top + s * 0.86}" width="${s * 0.6}" height="${s * 0.14}" rx="${s * 0.03}" fill="#6b3e00"/>`;
  o += star(cx, top + s * 0.26, s * 0.13, s * 0.055, '#fff8d0');
  o += `<path d="M${cx - s * 0.22} ${top + s * 0.06} V${top + s * 0.25}" stroke="#fff" stroke-opacity="0.7" stroke-width="${s * 0.04}" stroke-linecap="round"/>`;
  return o;
}

function giftBox(cx, cy, s, o = {}) {
  const { box = C.red, deep = '#a51d2a', ribbon = '#ffd166' } = o;
  const boxG = linear([[0, box], [1, deep]], 0, 0, 0, 1);
  let g = `<defs>${boxG.def}</defs>`;
  const w = s;
  const top = cy - s * 0.15;
  g += `<rect x="${cx - w * 0.42}" y="${top + s * 0.12}" width="${w * 0.84}" height="${s * 0.5}" rx="${s * 0.04}" fill="${boxG.url}"/>`;
  g += `<rect x="${cx - w * 0.5}" y="${top - s * 0.02}" width="${w}" height="${s * 0.18}" rx="${s * 0.04}" fill="${box}"/>`;
  g += `<rect x="${cx - s * 0.07}" y="${top - s * 0.02}" width="${s * 0.14}" height="${s * 0.64}" fill="${ribbon}"/>`;
  g += `<path d="M${cx} ${top - s * 0.02} C${cx - s * 0.1} ${top - s * 0.3} ${cx - s * 0.42} ${top - s * 0.28} ${cx - s * 0.3} ${top - s * 0.08} C${cx - s * 0.22} ${top + s * 0.02} ${cx - s * 0.08} ${top} ${cx} ${top - s * 0.02}Z" fill="${ribbon}"/>`;
  g += `<path d="M${cx} ${top - s * 0.02} C${cx + s * 0.1} ${top - s * 0.3} ${cx + s * 0.42} ${top - s * 0.28} ${cx + s * 0.3} ${top - s * 0.08} C${cx + s * 0.22} ${top + s * 0.02} ${cx + s * 0.08} ${top} ${cx} ${top - s * 0.02}Z" fill="${ribbon}"/>`;
  g += `<rect x="${cx - w * 0.5}" y="${top - s * 0.02}" width="${w}" height="${s * 0.05}" fill="#fff" opacity="0.25"/>`;
  return g;
}

// ---------------------------------------------------------------- grounds
// A calm, slightly soft stadium at dusk: sky, floodlights, stands and a striped pitch.
function stadium(w, h, th, seed = 1) {
  const R = rng(seed);
  const sky = linear(th.sky.map((c, i, a) => [i / (a.length - 1), c]));
  const pitch = linear([[0, th.pitch[0]], [1, th.pitch[1]]]);
  const stand = linear([[0, th.stand[0]], [1, th.stand[1]]]);
  const vign = radial([[0.55, '#000', 0], [1, '#000', th.vignette ?? 0.45]], 0.5, 0.45, 0.8);
  const beam = linear([[0, th.light, 0.45], [1, th.light, 0]], 0, 0, 0, 1);
  const glow = radial([[0, '#ffffff', 1], [0.25, th.light, 0.8], [1, th.light, 0]]);
  const blur = id('bl');
  const horizon = h * 0.56;
  const defs = `<defs>${sky.def}${pitch.def}${stand.def}${vign.def}${beam.def}${glow.def}<filter id="${blur}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${w / 250}"/></filter></defs>`;
  let s = defs;
  s += `<rect width="${w}" height="${h}" fill="${sky.url}"/>`;
  // soft bokeh in the sky
  for (let i = 0; i < 26; i++) {
    const x = R() * w;
    const y = R() * horizon * 0.9;
    const r = w * (0.01 + R() * 0.05);
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${th.bokeh}" opacity="${(0.04 + R() * 0.1).toFixed(2)}"/>`;
  }
  if (th.extra) s += th.extra(w, h, R);
  // light beams from two towers
  const towers = [[w * 0.1, h * 0.18], [w * 0.9, h * 0.18]];
  for (const [tx, ty] of towers) {
    s += `<polygon points="${ptsStr([[tx - w * 0.03, ty], [tx + w * 0.03, ty], [w * 0.5 + (tx - w * 0.5) * 0.15 + w * 0.22, horizon + h * 0.08], [w * 0.5 + (tx - w * 0.5) * 0.15 - w * 0.22, horizon + h * 0.08]])}" fill="${beam.url}" opacity="0.55"/>`;
  }
  s += `<g filter="url(#${blur})">`;
  for (const [tx, ty] of towers) {
    s += `<rect x="${tx - w * 0.006}" y="${ty}" width="${w * 0.012}" height="${horizon - ty}" fill="${th.stand[0]}" opacity="0.9"/>`;
    s += `<rect x="${tx - w * 0.05}" y="${ty - h * 0.018}" width="${w * 0.1}" height="${h * 0.03}" rx="${w * 0.01}" fill="${th.stand[0]}"/>`;
    for (let i = 0; i < 4; i++) {
      s += `<circle cx="${tx - w * 0.036 + i * w * 0.024}" cy="${ty - h * 0.003}" r="${w * 0.008}" fill="#fff"/>`;
    }
    s += `<circle cx="${tx}" cy="${ty}" r="${w * 0.16}" fill="${glow.url}" opacity="0.8"/>`;
  }
  // stands: a curved bowl with rows of tiny crowd lights
  const standTop = horizon - h * 0.12;
  s += `<path d="M0 ${standTop + h * 0.02} Q${w / 2} ${standTop - h * 0.05} ${w} ${standTop + h * 0.02} V${horizon + h * 0.02} H0Z" fill="${stand.url}"/>`;
  for (let row = 0; row < 7; row++) {
    const y = standTop + h * 0.012 + row * h * 0.014;
    s += `<path d="M0 ${y + h * 0.02} Q${w / 2} ${y - h * 0.045 + row * h * 0.004} ${w} ${y + h * 0.02}" fill="none" stroke="${th.light}" stroke-opacity="0.08" stroke-width="${h * 0.004}"/>`;
  }
  for (let i = 0; i < 180; i++) {
    const x = R() * w;
    const t = (x / w - 0.5) * 2;
    const y = standTop + h * 0.03 - (1 - t * t) * h * 0.03 + R() * h * 0.085;
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(w * (0.002 + R() * 0.003)).toFixed(2)}" fill="${R() < 0.5 ? th.crowd[0] : th.crowd[1]}" opacity="${(0.35 + R() * 0.5).toFixed(2)}"/>`;
  }
  s += '</g>';
  // advertising boards along the touchline
  const bh = h * 0.02;
  const by = horizon - bh * 0.6;
  const seg = w / 4;
  const boardColours = [C.primary, C.red, C.green, C.primary];
  for (let i = 0; i < 4; i++) {
    s += `<rect x="${i * seg}" y="${by}" width="${seg}" height="${bh}" fill="${boardColours[i]}" opacity="0.85"/>`;
    s += text(i * seg + seg / 2, by + bh * 0.74, bh * 0.62, 'BALVERO', { fill: '#ffffff', opacity: 0.85, ls: 2 });
  }
  s += `<rect x="0" y="${by}" width="${w}" height="${bh * 0.15}" fill="#ffffff" opacity="0.25"/>`;
  // pitch with mowing stripes receding
  s += `<rect x="0" y="${horizon + bh * 0.4}" width="${w}" height="${h - horizon}" fill="${pitch.url}"/>`;
  let y = horizon + bh * 0.4;
  let band = h * 0.018;
  let k = 0;
  while (y < h) {
    if (k % 2 === 0) s += `<rect x="0" y="${y.toFixed(1)}" width="${w}" height="${band.toFixed(1)}" fill="#ffffff" opacity="0.05"/>`;
    y += band;
    band *= 1.22;
    k++;
  }
  // pitch markings, receding
  const lineC = '#ffffff';
  const lo = th.lines ?? 0.35;
  const lw = w * 0.005;
  const farY = horizon + h * 0.02;
  s += `<g fill="none" stroke="${lineC}" stroke-opacity="${lo}" stroke-width="${lw}">`;
  s += `<path d="M${w * 0.2} ${farY} L${-w * 0.35} ${h}"/><path d="M${w * 0.8} ${farY} L${w * 1.35} ${h}"/>`;
  s += `<path d="M${w * 0.2} ${farY} H${w * 0.8}"/>`;
  s += `<path d="M${w * 0.38} ${farY} V${farY + h * 0.018} H${w * 0.62} V${farY}"/>`;
  const midY = horizon + (h - horizon) * 0.42;
  s += `<path d="M${-w * 0.1} ${midY} H${w * 1.1}"/>`;
  s += `<ellipse cx="${w / 2}" cy="${midY}" rx="${w * 0.3}" ry="${h * 0.045}"/>`;
  s += '</g>';
  s += `<ellipse cx="${w / 2}" cy="${midY}" rx="${w * 0.012}" ry="${h * 0.004}" fill="#fff" opacity="${lo}"/>`;
  // overall vignette and a soft veil so text reads over it
  s += `<rect width="${w}" height="${h}" fill="${vign.url}"/>`;
  if (th.veil) s += `<rect width="${w}" height="${h}" fill="${th.veil[0]}" opacity="${th.veil[1]}"/>`;
  return s;
}

const GROUNDS = {
  common: {
    sky: ['#0c2f4d', '#1a5684', '#3b7fae', '#6fb3cf'],
    pitch: ['#2f7f63', '#17513f'],
    stand: ['#0f2f4a', '#153f5f'],
    crowd: [C.ice, '#ffffff'],
    light: C.ice,
    bokeh: C.sky,
    vignette: 0.35,
    lines: 0.28,
    veil: ['#1a5684', 0.12],
  },
  register: {
    sky: ['#1a5684', '#3f8fbf', '#82ccdd', '#caf0f8'],
    pitch: ['#12a15d', '#07703f'],
    stand: ['#1a5684', '#23689b'],
    crowd: ['#ffffff', C.red],
    light: '#ffffff',
    bokeh: '#ffffff',
    vignette: 0.3,
    lines: 0.4,
    veil: ['#1a5684', 0.1],
  },
  silver: {
    sky: ['#1f2731', '#45515f', '#7d8a99', '#b9c3ce'],
    pitch: ['#4d6b60', '#27392f'],
    stand: ['#222a33', '#36414d'],
    crowd: ['#ffffff', '#d6dde5'],
    light: '#eef3f8',
    bokeh: '#ffffff',
    vignette: 0.45,
    lines: 0.3,
  },
  gold: {
    sky: ['#1e1204', '#5a3a08', '#a8720f', '#e8b33a'],
    pitch: ['#4c6a22', '#233511'],
    stand: ['#2a1a05', '#3f290a'],
    crowd: ['#ffe58a', '#ffffff'],
    light: '#ffe7a0',
    bokeh: '#ffd35a',
    vignette: 0.45,
    lines: 0.3,
  },
  diamond: {
    sky: ['#0a0c2e', '#272a7a', '#3b55b5', '#43b6d8'],
    pitch: ['#1d6f78', '#0d3340'],
    stand: ['#0d1038', '#1b1f5a'],
    crowd: [C.ice, '#b9a8ff'],
    light: C.ice,
    bokeh: C.ice,
    vignette: 0.5,
    lines: 0.3,
    extra: (w, h, R) => {
      let s = '';
      for (let i = 0; i < 16; i++) s += sparkle(R() * w, R() * h * 0.45, w * (0.008 + R() * 0.018), '#ffffff', 0.35 + R() * 0.5);
      return s;
    },
  },
};

// ---------------------------------------------------------------- renderers
function renderSvg(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: FONT_FILES.length === 0, defaultFontFamily: 'Liberation Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = r.render();
  return { png: img.asPng(), width: img.width, height: img.height, pixels: img.pixels };
}

const written = [];

async function save(rel, svg, width, kind = 'png', o = {}) {
  const file = path.join(OUT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const { png } = renderSvg(svg, width);
  let img = sharp(png);
  let buf;
  if (kind === 'jpg') {
    buf = await img.flatten({ background: o.background ?? '#ffffff' }).jpeg({ quality: o.quality ?? 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  } else {
    buf = await img
      .png(o.palette === false ? { compressionLevel: 9, effort: 10 } : { palette: true, quality: o.quality ?? 90, colours: o.colours ?? 256, dither: o.dither ?? 0.6, effort: 10, compressionLevel: 9 })
      .toBuffer();
  }
  fs.writeFileSync(file, buf);
  written.push({ rel, bytes: buf.length });
  return buf;
}

// A picture with Metro density variants: `name.png`, `name@2x.png`, `name@3x.png`.
// The base file sets the layout size; the others give sharp pixels on dense screens.
async function saveScaled(rel, svg, baseWidth, kind = 'png', scales = [1, 2, 3], o = {}) {
  const ext = path.extname(rel);
  const stem = rel.slice(0, -ext.length);
  for (const sc of scales) {
    const name = sc === 1 ? rel : `${stem}@${sc}x${ext}`;
    await save(name, svg, baseWidth * sc, kind, o);
  }
  written[written.length - scales.length].index = true;
  for (let i = written.length - scales.length + 1; i < written.length; i++) written[i].index = false;
}

// ---------------------------------------------------------------- pictures
// App icon: football and a gold coin on the brand blue.
function iconSvg() {
  const S = 1024;
  const bg = radial([[0, '#2f7fb8'], [0.6, C.primary], [1, '#0d3150']], 0.45, 0.38, 0.8);
  let s = `<defs>${bg.def}</defs><rect width="${S}" height="${S}" fill="${bg.url}"/>`;
  // rays
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const a2 = a + 0.12;
    s += `<polygon points="${ptsStr([[440, 440], [440 + 900 * Math.cos(a), 440 + 900 * Math.sin(a)], [440 + 900 * Math.cos(a2), 440 + 900 * Math.sin(a2)]])}" fill="${C.ice}" opacity="0.06"/>`;
  }
  s += `<circle cx="512" cy="512" r="400" fill="none" stroke="${C.sky}" stroke-opacity="0.25" stroke-width="10"/>`;
  s += `<path d="M150 760 Q512 640 880 770" fill="none" stroke="${C.green}" stroke-width="26" stroke-linecap="round" opacity="0.9"/>`;
  s += `<path d="M170 800 Q512 690 860 810" fill="none" stroke="${C.red}" stroke-width="14" stroke-linecap="round" opacity="0.9"/>`;
  s += `<ellipse cx="455" cy="735" rx="230" ry="40" fill="#000" opacity="0.25"/>`;
  s += ball(445, 450, 285);
  s += `<circle cx="720" cy="700" r="205" fill="#000" opacity="0.2"/>`;
  s += coin(705, 682, 195, { symbol: 'B' });
  s += sparkle(820, 250, 60, '#fff', 0.9);
  s += sparkle(215, 200, 34, C.ice, 0.8);
  return svgDoc(S, S, s);
}

// Drawer band: brand blue with a hexagon net pattern and light swooshes.
function drawerBandSvg() {
  const W = 750;
  const H = 320;
  const bg = linear([[0, '#0f3a5c'], [0.55, C.primary], [1, '#2c86b5']], 0, 0, 1, 1);
  const fade = linear([[0, '#fff', 0], [1, '#fff', 1]], 0, 0, 1, 0);
  const mask = id('mk');
  let s = `<defs>${bg.def}${fade.def}<mask id="${mask}"><rect width="${W}" height="${H}" fill="${fade.url}"/></mask></defs>`;
  s += `<rect width="${W}" height="${H}" fill="${bg.url}"/>`;
  let hex = '';
  const r = 34;
  const dx = r * Math.sqrt(3);
  for (let row = -1; row < H / (r * 1.5) + 1; row++) {
    for (let col = -1; col < W / dx + 1; col++) {
      const cx = col * dx + (row % 2 ? dx / 2 : 0);
      const cy = row * r * 1.5;
      hex += `<polygon points="${ptsStr(polygonPts(cx, cy, r - 3, 6, -90))}" fill="none" stroke="${C.ice}" stroke-width="2"/>`;
    }
  }
  s += `<g mask="url(#${mask})" opacity="0.22">${hex}</g>`;
  s += `<path d="M-20 ${H * 0.8} C${W * 0.3} ${H * 0.5} ${W * 0.6} ${H * 1.05} ${W + 20} ${H * 0.45}" fill="none" stroke="${C.sky}" stroke-width="18" opacity="0.35"/>`;
  s += `<path d="M-20 ${H * 0.9} C${W * 0.3} ${H * 0.62} ${W * 0.62} ${H * 1.12} ${W + 20} ${H * 0.58}" fill="none" stroke="${C.green}" stroke-width="8" opacity="0.6"/>`;
  s += `<path d="M-20 ${H * 0.96} C${W * 0.3} ${H * 0.7} ${W * 0.62} ${H * 1.18} ${W + 20} ${H * 0.66}" fill="none" stroke="${C.red}" stroke-width="5" opacity="0.6"/>`;
  s += `<g opacity="0.9">${ball(W * 0.82, H * 0.36, 62)}</g>`;
  s += `<g opacity="0.95">${coin(W * 0.66, H * 0.22, 30, { symbol: 'B' })}</g>`;
  s += `<g opacity="0.85">${coin(W * 0.88, H * 0.78, 22, { symbol: 'B' })}</g>`;
  s += text(90, 86, 40, 'BALVERO', { anchor: 'start', fill: '#ffffff', opacity: 0.92, ls: 4, shadow: 'rgba(0,0,0,0.3)' });
  for (let i = 0; i < 5; i++) s += sparkle(W * (0.5 + i * 0.1), H * (0.12 + (i % 2) * 0.5), 8 + (i % 3) * 4, '#fff', 0.5);
  return svgDoc(W, H, s);
}

// Tier banner: the open look (colour, "OUVERT") or the locked look (muted, padlock).
function bannerSvg(key, open) {
  const t = TIERS[key];
  const W = 750;
  const H = 250;
  const clip = id('cl');
  const bg = open
    ? linear([[0, t.deep], [0.5, t.mid], [1, t.deep]], 0, 0, 1, 1)
    : linear([[0, '#4b5563'], [0.5, '#6b7280'], [1, '#374151']], 0, 0, 1, 1);
  const shine = linear([[0, '#fff', 0.35], [1, '#fff', 0]], 0, 0, 0, 1);
  let s = `<defs>${bg.def}${shine.def}<clipPath id="${clip}"><rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="30"/></clipPath></defs>`;
  s += `<rect x="6" y="10" width="${W - 12}" height="${H - 12}" rx="30" fill="#000" opacity="0.25"/>`;
  s += `<g clip-path="url(#${clip})">`;
  s += `<rect width="${W}" height="${H}" fill="${bg.url}"/>`;
  // diagonal stripes
  for (let i = -4; i < 20; i++) {
    s += `<polygon points="${ptsStr([[i * 60, 0], [i * 60 + 26, 0], [i * 60 + 26 - 150, H], [i * 60 - 150, H]])}" fill="#fff" opacity="0.05"/>`;
  }
  // big faint ball in the back
  s += `<g opacity="${open ? 0.14 : 0.08}">${ball(W - 90, H - 30, 150, { shade: false })}</g>`;
  s += `<rect width="${W}" height="${H * 0.45}" fill="${shine.url}"/>`;
  // emblem disc
  s += `<circle cx="128" cy="125" r="96" fill="#000" opacity="0.18"/>`;
  s += `<circle cx="128" cy="125" r="90" fill="#fff" opacity="0.14"/>`;
  const emb = tierEmblem(key, 128, 125, 62);
  s += open ? emb : `<g opacity="0.55">${emb}</g>`;
  if (!open) s += padlock(178, 176, 62);
  s += '</g>';
  s += `<rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="30" fill="none" stroke="${open ? t.light : '#9ca3af'}" stroke-width="5" opacity="0.9"/>`;
  // labels
  const tx = 250;
  const ink = open ? t.ink : '#1f2937';
  s += text(tx, 76, 42, t.name, { anchor: 'start', fill: open ? '#ffffff' : '#e5e7eb', ls: 3, stroke: ink, strokeWidth: 5, shadow: 'rgba(0,0,0,0.3)' });
  s += text(tx, 160, 84, t.amount, {
    anchor: 'start', fill: open ? '#ffffff' : '#d1d5db', stroke: ink, strokeWidth: 10, shadow: 'rgba(0,0,0,0.3)',
  });
  if (open) {
    s += `<rect x="${tx - 4}" y="182" width="330" height="38" rx="19" fill="${t.ink}" opacity="0.45"/>`;
    s += text(tx + 161, 209, 22, 'À GAGNER · 15 MATCHS', { fill: '#ffffff', ls: 1 });
    // pill
    s += `<rect x="${W - 190}" y="26" width="160" height="44" rx="22" fill="${C.green}" stroke="#fff" stroke-width="3"/>`;
    s += `<polygon points="${ptsStr([[W - 174, 36], [W - 174, 60], [W - 155, 48]])}" fill="#fff"/>`;
    s += text(W - 94, 57, 24, 'OUVERT', { fill: '#fff' });
  } else {
    s += coin(tx + 14, 200, 15, { symbol: '' });
    s += text(tx + 38, 209, 24, `Débloqué à ${t.threshold} pièces d'or`, { anchor: 'start', fill: '#f3f4f6' });
    s += `<rect x="${W - 232}" y="26" width="202" height="44" rx="22" fill="${C.red}" stroke="#fff" stroke-width="3"/>`;
    s += text(W - 131, 57, 24, 'VERROUILLÉ', { fill: '#fff' });
  }
  return svgDoc(W, H, s);
}

// Lock picture of a locked tier.
function lockSvg(key) {
  const t = TIERS[key];
  const W = 640;
  const H = 400;
  const bg = radial([[0, t.mid], [0.55, t.deep], [1, t.ink]], 0.3, 0.45, 0.85);
  let s = `<defs>${bg.def}</defs><rect width="${W}" height="${H}" fill="${bg.url}"/>`;
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    s += `<polygon points="${ptsStr([[190, 200], [190 + 700 * Math.cos(a), 200 + 700 * Math.sin(a)], [190 + 700 * Math.cos(a + 0.13), 200 + 700 * Math.sin(a + 0.13)]])}" fill="#fff" opacity="0.05"/>`;
  }
  s += `<g opacity="0.35">${tierEmblem(key, 190, 170, 78)}</g>`;
  s += `<ellipse cx="190" cy="338" rx="110" ry="16" fill="#000" opacity="0.3"/>`;
  s += padlock(190, 215, 190);
  s += `<g opacity="0.95">${coin(262, 286, 44, { symbol: 'B' })}</g>`;
  const tx = 470;
  s += text(tx, 92, 36, `PARTIE ${t.name}`, { fill: '#fff', shadow: 'rgba(0,0,0,0.35)' });
  s += `<rect x="${tx - 120}" y="112" width="240" height="48" rx="24" fill="${C.red}"/>`;
  s += text(tx, 146, 27, 'VERROUILLÉE', { fill: '#fff' });
  s += text(tx, 224, 64, String(t.threshold), { fill: '#ffe27a', stroke: '#5a3800', strokeWidth: 8, shadow: 'rgba(0,0,0,0.35)' });
  s += text(tx, 262, 26, "pièces d'or requises", { fill: '#fff' });
  s += text(tx, 312, 19, 'Gagnez des pièces en jouant', { fill: '#fff', weight: 'normal', opacity: 0.92 });
  s += text(tx, 338, 19, 'en Bronze ou avec vos codes', { fill: '#fff', weight: 'normal', opacity: 0.92 });
  s += sparkle(560, 40, 14, '#fff', 0.7);
  s += sparkle(40, 360, 10, '#fff', 0.6);
  return svgDoc(W, H, s);
}

// Stand-alone gold coin on a transparent ground.
function coinSvg() {
  return svgDoc(100, 100, coin(50, 47, 45, { symbol: 'B' }));
}

function logoDollarSvg() {
  const W = 200;
  const H = 200;
  const glow = radial([[0, '#fff3a6', 0.9], [1, '#fff3a6', 0]]);
  let s = `<defs>${glow.def}</defs><circle cx="100" cy="100" r="98" fill="${glow.url}"/>`;
  // a small stack behind
  for (let i = 0; i < 4; i++) {
    s += `<ellipse cx="150" cy="${168 - i * 12}" rx="34" ry="11" fill="#b8790a"/><ellipse cx="150" cy="${164 - i * 12}" rx="34" ry="11" fill="#f7c531" stroke="#8a5604" stroke-width="1.5"/>`;
  }
  s += coin(88, 92, 66, { symbol: '$' });
  s += sparkle(160, 40, 14, '#fff', 0.95);
  s += sparkle(30, 160, 9, '#fff', 0.85);
  return svgDoc(W, H, s);
}

// Loading picture frames: a ball bouncing on a white card.
function loadingFrame(i, n) {
  const W = 200;
  const H = 150;
  const p = i / n;
  const hgt = Math.abs(Math.sin(p * Math.PI)); // 0 at contact, 1 at the top
  const y = 98 - hgt * 46;
  const squash = hgt < 0.12 ? 1 - (0.12 - hgt) * 1.6 : 1;
  const rot = p * 360;
  let s = `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="18" fill="#ffffff" stroke="${C.primary}" stroke-width="3"/>`;
  s += `<ellipse cx="100" cy="120" rx="${24 - hgt * 12}" ry="${5 - hgt * 2}" fill="${C.dark}" opacity="${0.35 - hgt * 0.2}"/>`;
  s += `<g transform="translate(100 ${y + 22 * (1 - squash)}) scale(${1 + (1 - squash) * 0.6} ${squash}) rotate(${rot})">${ball(0, 0, 22, { shade: true })}</g>`;
  const dots = 3;
  for (let d = 0; d < dots; d++) {
    const on = Math.floor(p * dots * 2) % dots === d;
    s += `<circle cx="${84 + d * 16}" cy="138" r="4" fill="${on ? C.red : C.sky}"/>`;
  }
  s += text(100, 26, 15, 'Chargement', { fill: C.primary });
  return svgDoc(W, H, s);
}

async function saveLoadingGif(rel) {
  const n = 20;
  const frames = [];
  let w = 0;
  let h = 0;
  for (let i = 0; i < n; i++) {
    const r = renderSvg(loadingFrame(i, n), 200);
    w = r.width;
    h = r.height;
    frames.push(new Uint8Array(r.pixels));
  }
  const all = new Uint8Array(frames.reduce((a, f) => a + f.length, 0));
  frames.forEach((f, i) => all.set(f, i * f.length));
  const palette = quantize(all, 255, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
  let tIndex = palette.findIndex((c) => c[3] === 0);
  if (tIndex < 0) {
    palette.push([0, 0, 0, 0]);
    tIndex = palette.length - 1;
  }
  const gif = GIFEncoder();
  for (const f of frames) {
    const idx = applyPalette(f, palette, 'rgba4444');
    gif.writeFrame(idx, w, h, { palette, delay: 50, transparent: true, transparentIndex: tIndex, dispose: 2 });
  }
  gif.finish();
  const buf = Buffer.from(gif.bytes());
  const file = path.join(OUT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  written.push({ rel, bytes: buf.length, index: true });
}

// Ticket of the coin store; the lower right stays dark so a white number reads on it.
function ticketSvg(key) {
  const t = TIERS[key];
  const W = 400;
  const H = 260;
  const m = 10;
  const nr = 22; // side notch radius
  const body = `M${m + 20} ${m} H${W - m - 20} A20 20 0 0 1 ${W - m} ${m + 20} V${H / 2 - nr} A${nr} ${nr} 0 0 0 ${W - m} ${H / 2 + nr} V${H - m - 20} A20 20 0 0 1 ${W - m - 20} ${H - m} H${m + 20} A20 20 0 0 1 ${m} ${H - m - 20} V${H / 2 + nr} A${nr} ${nr} 0 0 0 ${m} ${H / 2 - nr} V${m + 20} A20 20 0 0 1 ${m + 20} ${m}Z`;
  const clip = id('tc');
  const bg = linear([[0, t.light], [0.45, t.mid], [1, t.deep]], 0, 0, 1, 1);
  const corner = radial([[0, t.ink, 0.75], [1, t.ink, 0]], 1, 1, 0.75);
  let s = `<defs>${bg.def}${corner.def}<clipPath id="${clip}"><path d="${body}"/></clipPath></defs>`;
  s += `<path d="${body}" transform="translate(0 5)" fill="#000" opacity="0.28"/>`;
  s += `<g clip-path="url(#${clip})">`;
  s += `<rect width="${W}" height="${H}" fill="${bg.url}"/>`;
  for (let i = -3; i < 14; i++) {
    s += `<polygon points="${ptsStr([[i * 40, 0], [i * 40 + 16, 0], [i * 40 + 16 - 120, H], [i * 40 - 120, H]])}" fill="#fff" opacity="0.07"/>`;
  }
  s += `<rect x="${W * 0.35}" y="${H * 0.35}" width="${W * 0.65}" height="${H * 0.65}" fill="${corner.url}"/>`;
  s += `<rect x="0" y="0" width="${W}" height="${H * 0.18}" fill="#fff" opacity="0.12"/>`;
  s += '</g>';
  s += `<path d="${body}" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="4"/>`;
  s += `<path d="${body}" transform="translate(${W / 2} ${H / 2}) scale(0.93 0.9) translate(${-W / 2} ${-H / 2})" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="8 6"/>`;
  // perforation between stub and body
  for (let y = 24; y < H - 20; y += 16) s += `<circle cx="138" cy="${y}" r="3.5" fill="#fff" opacity="0.75"/>`;
  // stub emblem
  s += key === 'diamond' ? gem(74, 132, 92) : medal(74, 132, 42, t, { ribbon: false });
  // labels
  s += text(270, 58, 20, 'TICKET', { fill: '#fff', ls: 6, shadow: 'rgba(0,0,0,0.3)' });
  s += text(270, 104, t.name.length > 6 ? 34 : 42, t.name, { fill: '#fff', stroke: t.ink, strokeWidth: 6, shadow: 'rgba(0,0,0,0.3)' });
  s += coin(184, 186, 24, { symbol: 'B' });
  s += coin(214, 178, 18, { symbol: '' });
  s += text(240, 236, 16, 'PIÈCES', { fill: '#fff', anchor: 'middle', opacity: 0.9, ls: 2 });
  s += sparkle(W - 42, 40, 10, '#fff', 0.8);
  return svgDoc(W, H, s);
}

// Tab icons: tier medals and the diamond gem.
function tabIconSvg(key) {
  const t = TIERS[key];
  if (key === 'diamond') return svgDoc(100, 100, gem(50, 50, 92));
  const n = { bronze: '3', silver: '2', gold: '1' }[key];
  return svgDoc(100, 100, medal(50, 64, 31, t, { label: n }));
}

// Card picture of a match-day category: see-through pitch markings that read on a white or a dark card.
function cardSvg() {
  const W = 400;
  const H = 300;
  const line = C.sky;
  let s = `<rect x="0" y="0" width="${W}" height="${H}" rx="22" fill="${C.primary}" opacity="0.18"/>`;
  s += `<g fill="none" stroke="${line}" stroke-opacity="0.45" stroke-width="4">`;
  s += `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="14"/>`;
  s += `<line x1="${W / 2}" y1="16" x2="${W / 2}" y2="${H - 16}"/>`;
  s += `<circle cx="${W / 2}" cy="${H / 2}" r="52"/>`;
  s += `<rect x="16" y="${H / 2 - 70}" width="56" height="140"/>`;
  s += `<rect x="${W - 72}" y="${H / 2 - 70}" width="56" height="140"/>`;
  s += `<path d="M72 ${H / 2 - 34} A40 40 0 0 1 72 ${H / 2 + 34}"/>`;
  s += `<path d="M${W - 72} ${H / 2 - 34} A40 40 0 0 0 ${W - 72} ${H / 2 + 34}"/>`;
  s += '</g>';
  s += `<circle cx="${W / 2}" cy="${H / 2}" r="6" fill="${line}" opacity="0.5"/>`;
  s += `<rect x="0" y="0" width="${W}" height="10" rx="5" fill="${C.red}" opacity="0.85"/>`;
  s += `<rect x="${W * 0.33}" y="0" width="${W * 0.34}" height="10" fill="${C.green}" opacity="0.85"/>`;
  s += `<g opacity="0.22">${ball(W - 46, H - 46, 30, { shade: false })}</g>`;
  return svgDoc(W, H, s);
}

// Menu symbol: left-aligned lines.
function alignLeftSvg() {
  const c = C.dark;
  const sw = 9;
  let s = '';
  [[14, 82], [14, 56], [14, 74], [14, 46]].forEach(([x0, x1], i) => {
    const y = 22 + i * 18;
    s += `<line x1="${x0}" y1="${y}" x2="${x1}" y2="${y}" stroke="${c}" stroke-width="${sw}" stroke-linecap="round"/>`;
  });
  return svgDoc(96, 96, s);
}

// Social buttons' logos, drawn in our own simple way.
function instagramSvg() {
  const g = linear([[0, '#feda75'], [0.35, '#fa7e1e'], [0.65, '#d62976'], [1, '#4f5bd5']], 0, 1, 1, 0);
  let s = `<defs>${g.def}</defs>`;
  s += `<rect x="6" y="6" width="88" height="88" rx="26" fill="${g.url}"/>`;
  s += `<rect x="22" y="22" width="56" height="56" rx="17" fill="none" stroke="#fff" stroke-width="7"/>`;
  s += `<circle cx="50" cy="50" r="13" fill="none" stroke="#fff" stroke-width="7"/>`;
  s += `<circle cx="66" cy="34" r="4.5" fill="#fff"/>`;
  return svgDoc(100, 100, s);
}
function youtubeSvg() {
  let s = `<rect x="4" y="18" width="92" height="64" rx="20" fill="#ff1f1f"/>`;
  s += `<rect x="4" y="18" width="92" height="30" rx="20" fill="#fff" opacity="0.12"/>`;
  s += `<polygon points="41,34 41,66 68,50" fill="#fff"/>`;
  return svgDoc(100, 100, s);
}
function facebookSvg() {
  let s = `<circle cx="50" cy="50" r="44" fill="#1877f2"/>`;
  s += `<path d="M55 88 V58 H65 L67 46 H55 V38 C55 34 57 32 61 32 H67 V21 C64 20.5 60 20 56 20 C47 20 42 26 42 35 V46 H32 V58 H42 V88 Z" fill="#fff"/>`;
  return svgDoc(100, 100, s);
}

// Slide icons: one colour (white) with see-through cut-outs, so a tint recolours them cleanly.
function footballGlyphSvg() {
  const m = id('m');
  const cx = 50;
  const cy = 50;
  const r = 44;
  let cut = '';
  const center = polygonPts(cx, cy, r * 0.34, 5);
  cut += `<polygon points="${ptsStr(center)}" fill="#000"/>`;
  const outer = [];
  for (let k = 0; k < 5; k++) {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    const p = polygonPts(cx + r * 0.92 * Math.cos(a), cy + r * 0.92 * Math.sin(a), r * 0.3, 5, -90 + 72 * k + 180);
    outer.push(p);
    cut += `<polygon points="${ptsStr(p)}" fill="#000"/>`;
    cut += `<line x1="${center[k][0]}" y1="${center[k][1]}" x2="${p[0][0]}" y2="${p[0][1]}" stroke="#000" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  for (let k = 0; k < 5; k++) {
    const a = outer[k][1];
    const b = outer[(k + 1) % 5][4];
    cut += `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="#000" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  let s = `<defs><mask id="${m}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>${cut}</mask></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" mask="url(#${m})"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="5"/>`;
  return svgDoc(100, 100, s);
}
function moneyBagGlyphSvg() {
  const m = id('m');
  const bag = 'M38 30 C30 22 30 12 36 9 C42 14 46 11 50 8 C54 11 58 14 64 9 C70 12 70 22 62 30 C80 40 90 58 88 72 C86 86 74 92 50 92 C26 92 14 86 12 72 C10 58 20 40 38 30Z';
  let s = `<defs><mask id="${m}"><path d="${bag}" fill="#fff"/>`;
  s += '<rect x="34" y="29" width="32" height="6" rx="3" fill="#000"/>';
  s += `<text x="50" y="80" font-family="${FONT}" font-size="40" font-weight="bold" text-anchor="middle" fill="#000">€</text>`;
  s += `</mask></defs><path d="${bag}" fill="#fff" mask="url(#${m})"/>`;
  return svgDoc(100, 100, s);
}
function giftGlyphSvg() {
  const m = id('m');
  let shape = '<rect x="14" y="44" width="72" height="46" rx="6" fill="#fff"/>';
  shape += '<rect x="8" y="30" width="84" height="16" rx="5" fill="#fff"/>';
  shape += '<path d="M50 30 C44 14 26 10 24 20 C22 28 36 31 50 30Z" fill="#fff"/>';
  shape += '<path d="M50 30 C56 14 74 10 76 20 C78 28 64 31 50 30Z" fill="#fff"/>';
  let cut = '<rect x="46" y="30" width="8" height="60" fill="#000"/>';
  cut += '<rect x="8" y="45" width="84" height="4" fill="#000"/>';
  cut += '<path d="M49 27 C44 18 31 16 30 21 C29 25 38 27 49 27Z" fill="#000"/>';
  cut += '<path d="M51 27 C56 18 69 16 70 21 C71 25 62 27 51 27Z" fill="#000"/>';
  const s = `<defs><mask id="${m}">${shape}${cut}</mask></defs><rect width="100" height="100" fill="#fff" mask="url(#${m})"/>`;
  return svgDoc(100, 100, s);
}

// Ad screen pictures.
function adSvg(kind) {
  const W = 300;
  const H = 420;
  const themes = {
    interstitial1: { bg: ['#1a5684', '#0d3150'], title: 'MERCI !', lines: ['Votre grille est', 'bien enregistrée'], foot: 'Bonne chance !' },
    rewarded1: { bg: ['#07a157', '#045c33'], title: '100% GRATUIT', lines: ['La publicité', 'finance vos gains'], foot: 'Merci de votre soutien' },
    interstitial2: { bg: ['#2a1a05', '#a86a05'], title: "JUSQU'À", lines: ['100 000 €', 'à gagner'], foot: '15 bons pronostics' },
    rewarded2: { bg: ['#E63946', '#8e1b26'], title: 'CHAQUE LUNDI', lines: ['un chèque de 50 €', 'au joueur le plus actif'], foot: 'Jouez plus de grilles !' },
  };
  const th = themes[kind];
  const bg = linear([[0, th.bg[0]], [1, th.bg[1]]], 0, 0, 0.4, 1);
  let s = `<defs>${bg.def}</defs><rect width="${W}" height="${H}" fill="${bg.url}"/>`;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += `<polygon points="${ptsStr([[150, 150], [150 + 500 * Math.cos(a), 150 + 500 * Math.sin(a)], [150 + 500 * Math.cos(a + 0.2), 150 + 500 * Math.sin(a + 0.2)]])}" fill="#fff" opacity="0.06"/>`;
  }
  s += `<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="22" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>`;
  s += text(150, 48, 17, 'BALVERO', { fill: '#fff', ls: 5, opacity: 0.9 });
  if (kind === 'interstitial1') {
    s += ball(150, 150, 68);
    s += `<circle cx="205" cy="200" r="28" fill="${C.green}" stroke="#fff" stroke-width="4"/><path d="M192 200 L202 210 L219 191" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else if (kind === 'rewarded1') {
    s += coin(120, 150, 58, { symbol: 'B' });
    s += coin(190, 178, 40, { symbol: '' });
    s += sparkle(215, 100, 14, '#fff', 0.9);
  } else if (kind === 'interstitial2') {
    s += trophy(150, 150, 150);
    s += sparkle(70, 100, 14, '#fff', 0.9);
    s += sparkle(232, 170, 10, '#fff', 0.9);
  } else {
    s += giftBox(150, 160, 140, { box: '#2a78b0', deep: '#123d5e', ribbon: '#ffd166' });
    s += sparkle(230, 95, 12, '#fff', 0.9);
  }
  s += text(150, 272, kind === 'interstitial2' ? 26 : 32, th.title, { fill: '#fff', shadow: 'rgba(0,0,0,0.35)' });
  const big = kind === 'interstitial2';
  s += text(150, big ? 318 : 310, big ? 42 : 22, th.lines[0], { fill: big ? '#ffe27a' : '#fff', stroke: big ? '#5a3800' : undefined, strokeWidth: 6 });
  s += text(150, big ? 348 : 338, 22, th.lines[1], { fill: '#fff' });
  s += `<rect x="55" y="362" width="190" height="36" rx="18" fill="#fff"/>`;
  s += text(150, 386, 16, th.foot, { fill: th.bg[1] });
  return svgDoc(W, H, s);
}

// ---------------------------------------------------------------- build
async function main() {
  fs.mkdirSync(OUT, { recursive: true });

  await save('icon.png', iconSvg(), 1024, 'png', { colours: 256 });
  await save('onboarding2.jpg', drawerBandSvg(), 750, 'jpg');
  await save('onboarding3.png', svgDoc(750, 1334, stadium(750, 1334, GROUNDS.common, 3)), 750, 'png', { colours: 128, dither: 0.8 });
  await save('background3.jpg', svgDoc(750, 1334, stadium(750, 1334, GROUNDS.register, 7)), 750, 'jpg');
  await save('align-left.png', alignLeftSvg(), 96);
  await saveScaled('LogoDollar.png', logoDollarSvg(), 150);

  await save('Banner/500C.png', bannerSvg('bronze', true), 750);
  await save('Banner/5000.png', bannerSvg('silver', false), 750);
  await save('Banner/5000C.png', bannerSvg('silver', true), 750);
  await save('Banner/100000.png', bannerSvg('gold', false), 750);
  await save('Banner/100000C.png', bannerSvg('gold', true), 750);
  await save('Banner/1000000.png', bannerSvg('diamond', false), 750);
  await save('Banner/1000000C.png', bannerSvg('diamond', true), 750);

  await save('game/background1.jpg', svgDoc(750, 1334, stadium(750, 1334, GROUNDS.silver, 11)), 750, 'jpg');
  await save('game/background5.jpg', svgDoc(750, 1334, stadium(750, 1334, GROUNDS.gold, 13)), 750, 'jpg');
  await save('game/background3.jpg', svgDoc(750, 1334, stadium(750, 1334, GROUNDS.diamond, 17)), 750, 'jpg');
  await save('game/100.jpg', lockSvg('silver'), 640, 'jpg');
  await save('game/150.jpg', lockSvg('gold'), 640, 'jpg');
  await save('game/1000.jpg', lockSvg('diamond'), 640, 'jpg');
  await saveScaled('game/coin.png', coinSvg(), 24);
  await saveLoadingGif('game/loading.gif');
  await save('game/tickets/bronze.png', ticketSvg('bronze'), 400);
  await save('game/tickets/silver.png', ticketSvg('silver'), 400);
  await save('game/tickets/gold.png', ticketSvg('gold'), 400);
  await save('game/tickets/diamund.png', ticketSvg('diamond'), 400);

  await save('ICONNAVIGATION/back.png', cardSvg(), 400);
  await saveScaled('ICONNAVIGATION/LOGO1.png', tabIconSvg('bronze'), 36);
  await saveScaled('ICONNAVIGATION/LOGO2.png', tabIconSvg('silver'), 36);
  await saveScaled('ICONNAVIGATION/LOGO3.png', tabIconSvg('gold'), 36);
  await saveScaled('ICONNAVIGATION/LOGO4.png', tabIconSvg('diamond'), 36);

  await saveScaled('logo/instagram.png', instagramSvg(), 48);
  await saveScaled('logo/youtube.png', youtubeSvg(), 48);
  await saveScaled('logo/facebook.png', facebookSvg(), 48);

  await saveScaled('tabBar/bx_football.png', footballGlyphSvg(), 120);
  await saveScaled('tabBar/healthicons_money-bag.png', moneyBagGlyphSvg(), 120);
  await saveScaled('tabBar/akar-icons_gift.png', giftGlyphSvg(), 120);

  for (const k of ['interstitial1', 'rewarded1', 'interstitial2', 'rewarded2']) {
    await saveScaled(`ads/${k}.jpg`, adSvg(k), 300, 'jpg', [1, 2]);
  }

  // typed index
  const keys = written.filter((f) => f.index !== false).map((f) => f.rel).sort();
  const lines = [
    '// Every picture of the app, keyed by its path under src/assets.',
    '// Generated by scripts/make-assets.mjs; do not edit by hand.',
    'export const images = {',
    ...keys.map((k) => `  '${k}': require('./${k}'),`),
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
  ];
  fs.writeFileSync(path.join(OUT, 'images.ts'), lines.join('\n'));

  const total = written.reduce((a, f) => a + f.bytes, 0);
  for (const f of written) console.log(`${(f.bytes / 1024).toFixed(1).padStart(7)} KB  ${f.rel}`);
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total, ${written.length} files, ${keys.length} indexed`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
