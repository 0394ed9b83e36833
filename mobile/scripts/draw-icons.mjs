// Draws the app's icons and splash from assets/art/glyph.svg: `npm run icons -w mobile`.
// The PNGs are committed; run this again only after changing the drawing.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const assets = path.resolve(import.meta.dirname, '..', 'assets');
const BRAND_BLUE = '#1779FF';
const source = fs.readFileSync(path.join(assets, 'art', 'glyph.svg'), 'utf8');
const glyph = /<g id="glyph">[\s\S]*<\/g>\s*(?=<\/svg>)/.exec(source)?.[0];
if (!glyph) throw new Error('assets/art/glyph.svg has no <g id="glyph">');
// The monochrome icon is one colour the launcher tints: every part white, the page lines left out.
const flatGlyph = glyph.replace(/<g id="lines"[\s\S]*?<\/g>/, '').replace(/#FFD34D/g, '#FFFFFF');

/** The glyph centred on a 1024 canvas at `scale` (its own centre is at y 502). */
function canvas(content, scale, background = '') {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">' +
    background +
    `<g transform="translate(512 512) scale(${scale}) translate(-512 -502)">${content}</g></svg>`
  );
}

// Android masks the adaptive layers to a circle or squircle of 66% of the canvas.
const ADAPTIVE_SCALE = 0.58;
const images = [
  {
    file: 'icon.png',
    size: 1024,
    svg: canvas(glyph, 0.9, `<rect width="1024" height="1024" fill="${BRAND_BLUE}"/>`),
  },
  { file: 'android-icon-foreground.png', size: 1024, svg: canvas(glyph, ADAPTIVE_SCALE) },
  { file: 'android-icon-monochrome.png', size: 1024, svg: canvas(flatGlyph, ADAPTIVE_SCALE) },
  { file: 'splash-icon.png', size: 1024, svg: canvas(glyph, 0.9) },
  {
    file: 'favicon.png',
    size: 48,
    svg: canvas(glyph, 0.9, `<rect width="1024" height="1024" rx="224" fill="${BRAND_BLUE}"/>`),
  },
];

for (const { file, size, svg } of images) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.writeFileSync(path.join(assets, file), png);
  console.log(`${file}: ${size}×${size}, ${png.length} bytes`);
}
