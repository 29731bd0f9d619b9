/**
 * Draws the demo winners' pictures (square trophy cards) into public/winners/.
 * Run with: npx tsx server/scripts/renderWinners.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DEMO_WINNERS } from '../src/seed';

const OUT = path.resolve(__dirname, '../public/winners');

/**
 * Keyed by the third space-separated word of a winner's etat, compared as an exact string. The
 * '500' entry doubles as the fallback in card, so removing it would leave theme undefined for
 * unmatched keys.
 */
const THEMES: Record<string, { from: string; to: string; tier: string }> = {
  '100': { from: '#0f4c81', to: '#3fa7d6', tier: 'DIAMANT' },
  '10': { from: '#7a5800', to: '#f2b705', tier: 'GOLD' },
  '5': { from: '#4b5563', to: '#a7afbd', tier: 'SILVER' },
  '500': { from: '#6b3f17', to: '#c0803f', tier: 'BRONZE' },
};

/**
 * The ampersand has to go first; otherwise the & of a fresh &lt; would be escaped again into
 * &amp;lt;. Quotes are left alone, so use the result only as element text, not inside an
 * attribute.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Builds the SVG source for one winner. The etat text is split on single spaces and its first two
 * words are dropped: "Gains Potentiel 10 000 €" gives the key "10", so the GOLD theme, and the
 * amount "10 000 €".
 */
function card(username: string, etat: string): string {
  const words = etat.split(' ');
  // With fewer than three words the key is empty, which selects the fallback theme and leaves the
  // amount blank on the band.
  const key = words[2] ?? '';
  // Only whole words match: "1000" is not "100" and falls back to BRONZE.
  const theme = THEMES[key] ?? THEMES['500'];
  const amount = words.slice(2).join(' ').trim();
  // The canvas is 600 units square, so x = 300 is the centre line for the text. The trophy is
  // drawn around its own origin and moved there by translate(300 232), which is why its paths use
  // mirrored negative and positive x values.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0b1f3a"/><stop offset="1" stop-color="#14325c"/>
    </linearGradient>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${theme.from}"/><stop offset="1" stop-color="${theme.to}"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffe27a"/><stop offset="0.55" stop-color="#f2b705"/><stop offset="1" stop-color="#b98500"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.38" r="0.45">
      <stop offset="0" stop-color="#f2b705" stop-opacity="0.35"/><stop offset="1" stop-color="#f2b705" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="600" height="600" rx="36" fill="url(#bg)"/>
  <rect x="14" y="14" width="572" height="572" rx="28" fill="none" stroke="#f2b705" stroke-opacity="0.6" stroke-width="3"/>
  <circle cx="300" cy="228" r="210" fill="url(#glow)"/>
  <g fill="#f2b705" fill-opacity="0.8">
    <circle cx="92" cy="110" r="6"/><circle cx="512" cy="96" r="5"/><circle cx="530" cy="300" r="4"/>
    <circle cx="70" cy="330" r="4"/><circle cx="150" cy="60" r="3"/><circle cx="450" cy="170" r="3"/>
  </g>
  <text x="300" y="70" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="30" font-weight="bold" letter-spacing="8" fill="#f2b705">BALVERO</text>
  <g transform="translate(300 232)">
    <path d="M-92 -112 H92 V-40 C92 20 48 60 0 66 C-48 60 -92 20 -92 -40 Z" fill="url(#gold)"/>
    <path d="M-92 -92 C-150 -92 -150 -10 -78 8" fill="none" stroke="url(#gold)" stroke-width="16" stroke-linecap="round"/>
    <path d="M92 -92 C150 -92 150 -10 78 8" fill="none" stroke="url(#gold)" stroke-width="16" stroke-linecap="round"/>
    <rect x="-16" y="64" width="32" height="40" fill="url(#gold)"/>
    <rect x="-64" y="100" width="128" height="26" rx="6" fill="url(#gold)"/>
    <rect x="-80" y="124" width="160" height="18" rx="5" fill="#8a6400"/>
    <path d="M0 -86 L10 -58 L40 -58 L16 -40 L25 -12 L0 -29 L-25 -12 L-16 -40 L-40 -58 L-10 -58 Z" fill="#fff6d1"/>
  </g>
  <rect x="60" y="392" width="480" height="58" rx="29" fill="url(#band)"/>
  <text x="300" y="431" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="26" font-weight="bold" fill="#ffffff">${escape(theme.tier)} · ${escape(amount)}</text>
  <text x="300" y="503" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="40" font-weight="bold" fill="#ffffff">${escape(username)}</text>
  <text x="300" y="548" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="22" fill="#c9d4e8">Félicitations au gagnant !</text>
</svg>`;
}

// Creates missing parents too and does not fail when the folder exists, so the script can be run
// again.
fs.mkdirSync(OUT, { recursive: true });
for (const w of DEMO_WINNERS) {
  // Text is drawn with fonts installed on this machine, so the lettering can differ between
  // systems. No scaling is requested, so the PNG keeps the 600 by 600 size of the SVG.
  const png = new Resvg(card(w.username, w.etat), { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  // An existing picture of the same name is overwritten, so two winners sharing an image name
  // would leave only the later card.
  fs.writeFileSync(path.join(OUT, w.image), png);
  console.log(`${w.image}: ${png.length} bytes`);
}
