/**
 * Draws the stock pictures that the local portal serves for the covers, photos and avatars its
 * answers name, into dev-portal/media/stock: landscapes for covers, squares for photos.
 *
 *     npx tsx scripts/drawPortalPictures.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const stockDir = path.join(__dirname, '../dev-portal/media/stock');

/** A scene: sky colours, ground colour and what stands on the ground, drawn in a 640 × 640 box. */
interface Scene {
  sky: [string, string];
  ground: string;
  figure: string;
}

const scenes: Scene[] = [
  {
    sky: ['#9fd3f5', '#e3f3fb'],
    ground: '#5f9e4f',
    figure: `<circle cx="520" cy="120" r="60" fill="#ffd95a"/>
      <rect x="150" y="300" width="34" height="170" fill="#6b4a2e"/>
      <circle cx="167" cy="270" r="110" fill="#2f7d3a"/>`,
  },
  {
    sky: ['#f6c28b', '#fbe7c6'],
    ground: '#a3b35a',
    figure: `<path d="M0 420 Q160 300 320 400 T640 380 L640 640 L0 640 Z" fill="#7d8f3d"/>
      ${[120, 260, 400, 520]
        .map(
          (x) => `<path d="M${x} 560 L${x} 470" stroke="#3e6b2a" stroke-width="6"/>
        <circle cx="${x}" cy="460" r="22" fill="#d9534f"/><circle cx="${x}" cy="460" r="8" fill="#ffd95a"/>`,
        )
        .join('')}`,
  },
  {
    sky: ['#b7d7e8', '#eef6fa'],
    ground: '#4f7f9c',
    figure: `<path d="M60 330 L230 120 L400 330 Z" fill="#7a8a99"/>
      <path d="M300 330 L450 160 L600 330 Z" fill="#90a0ad"/>
      <path d="M230 120 L270 170 L190 170 Z" fill="#ffffff"/>
      <path d="M200 430 Q240 400 280 430 Q240 450 200 430 Z" fill="#f5f1e6"/>`,
  },
  {
    sky: ['#cfe8c4', '#f2f8ee'],
    ground: '#8a6a45',
    figure: `${[140, 320, 500]
      .map(
        (
          x,
          i,
        ) => `<rect x="${x - 8}" y="${380 - i * 20}" width="16" height="${120 + i * 20}" fill="#efe6d2"/>
        <ellipse cx="${x}" cy="${380 - i * 20}" rx="${70 - i * 10}" ry="36" fill="#b0402c"/>
        <circle cx="${x - 20}" cy="${370 - i * 20}" r="8" fill="#fff"/>`,
      )
      .join('')}`,
  },
];

function sceneSvg({ sky: [top, bottom], ground, figure }: Scene, width: number, height: number) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 ${(640 - 640 * (height / width)) * 0.35} 640 ${640 * (height / width)}"
    preserveAspectRatio="xMidYMid slice">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient></defs>
    <rect width="640" height="640" fill="url(#sky)"/>
    <rect y="420" width="640" height="220" fill="${ground}"/>${figure}</svg>`;
}

void (async () => {
  await mkdir(stockDir, { recursive: true });
  for (const [index, scene] of scenes.entries()) {
    const cover = sharp(Buffer.from(sceneSvg(scene, 640, 360))).jpeg({ quality: 70 });
    await writeFile(path.join(stockDir, `cover-${index + 1}.jpg`), await cover.toBuffer());
    const photo = sharp(Buffer.from(sceneSvg(scene, 480, 480))).jpeg({ quality: 70 });
    await writeFile(path.join(stockDir, `photo-${index + 1}.jpg`), await photo.toBuffer());
  }
})();
