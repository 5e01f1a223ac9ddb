/**
 * Draws the five logos of the about screen into src/dashboard/assets and the six photos of the
 * photo strip demo into dev-portal/media/demo.
 *
 *     npx tsx scripts/drawDashboardPictures.ts
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const logoDir = path.join(__dirname, '../src/dashboard/assets');
const photoDir = path.join(__dirname, '../dev-portal/media/demo');

/** Each logo: its file name and its drawing in a 400 × 200 box. */
const logos: [file: string, drawing: string][] = [
  [
    'fernhollow_logo.png',
    `<circle cx="100" cy="100" r="80" fill="#2e7d4f"/>
     <path d="M100 170 C100 120 100 80 100 35" stroke="#e8f5e9" stroke-width="8" fill="none"/>
     ${[50, 75, 100, 125]
       .map(
         (
           y,
           i,
         ) => `<path d="M100 ${y + 20} Q${60 - i * 4} ${y} ${70 - i * 6} ${y - 20}" stroke="#e8f5e9"
           stroke-width="7" fill="none"/><path d="M100 ${y + 20} Q${140 + i * 4} ${y} ${130 + i * 6} ${y - 20}"
           stroke="#e8f5e9" stroke-width="7" fill="none"/>`,
       )
       .join('')}
     <rect x="200" y="70" width="170" height="22" rx="11" fill="#2e7d4f"/>
     <rect x="200" y="108" width="120" height="22" rx="11" fill="#7cb88f"/>`,
  ],
  [
    'quernfield_logo.png',
    `<circle cx="100" cy="100" r="80" fill="#5d4037"/><circle cx="100" cy="100" r="22" fill="#efebe9"/>
     ${[0, 60, 120, 180, 240, 300]
       .map(
         (a) =>
           `<rect x="96" y="28" width="8" height="40" fill="#efebe9" transform="rotate(${a} 100 100)"/>`,
       )
       .join('')}
     <rect x="200" y="70" width="160" height="22" rx="4" fill="#5d4037"/>
     <rect x="200" y="108" width="110" height="22" rx="4" fill="#a1887f"/>`,
  ],
  [
    'heathmarrow_logo.png',
    `<rect x="20" y="20" width="160" height="160" rx="30" fill="#8e3b8c"/>
     ${[50, 80, 110, 140]
       .map(
         (x, i) => `<path d="M${x} 160 L${x + 8} ${60 + i * 8}" stroke="#f3e5f5" stroke-width="6"/>
           <circle cx="${x + 8}" cy="${55 + i * 8}" r="10" fill="#f3e5f5"/>`,
       )
       .join('')}
     <rect x="200" y="80" width="170" height="40" rx="20" fill="#8e3b8c"/>`,
  ],
  [
    'corvane_logo.png',
    `<path d="M20 180 L100 20 L180 180 Z" fill="#1f3a60"/>
     <path d="M55 140 Q100 90 150 120 L120 150 Z" fill="#f5c242"/>
     <rect x="200" y="60" width="170" height="20" fill="#1f3a60"/>
     <rect x="200" y="95" width="170" height="20" fill="#1f3a60"/>
     <rect x="200" y="130" width="90" height="20" fill="#f5c242"/>`,
  ],
  [
    'tamberlin_logo.png',
    `<path d="M100 20 C170 60 170 140 100 180 C30 140 30 60 100 20 Z" fill="#c0612b"/>
     <path d="M100 40 L100 170" stroke="#fff3e0" stroke-width="6"/>
     <path d="M100 80 L70 60 M100 110 L130 90 M100 140 L70 120" stroke="#fff3e0" stroke-width="5"/>
     <rect x="200" y="80" width="160" height="40" rx="6" fill="#c0612b"/>`,
  ],
];

/** Each photo: a ground of two colours and a figure, 600 × 600. */
const photos: [ground: [string, string], figure: string][] = [
  [['#7fb77e', '#2f6b3a'], '<ellipse cx="300" cy="320" rx="150" ry="90" fill="#e0c341"/>'],
  [['#9ed2f0', '#3d7ea6'], '<path d="M120 380 Q300 160 480 380 Z" fill="#5b4636"/>'],
  [['#d9c3a5', '#8a6a45'], '<circle cx="300" cy="260" r="120" fill="#b0402c"/>'],
  [
    ['#b8e0b0', '#4f8a46'],
    '<rect x="250" y="150" width="100" height="300" rx="50" fill="#f2f2e6"/>',
  ],
  [['#f4d58d', '#c28b2c'], '<path d="M300 120 L420 460 L180 460 Z" fill="#3f6e2a"/>'],
  [
    ['#c7b8e8', '#5e4a8f'],
    '<ellipse cx="220" cy="300" rx="90" ry="60" fill="#f7a8c4"/><ellipse cx="380" cy="300" rx="90" ry="60" fill="#f7a8c4"/>',
  ],
];

async function drawLogos(): Promise<void> {
  await mkdir(logoDir, { recursive: true });
  for (const [file, drawing] of logos) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200">${drawing}</svg>`;
    await writeFile(path.join(logoDir, file), await sharp(Buffer.from(svg)).png().toBuffer());
  }
}

async function drawPhotos(): Promise<void> {
  await mkdir(photoDir, { recursive: true });
  for (const [index, [[light, dark], figure]] of photos.entries()) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
      </linearGradient></defs>
      <rect width="600" height="600" fill="url(#g)"/>${figure}</svg>`;
    const file = path.join(photoDir, `photo${index + 1}.jpg`);
    await writeFile(file, await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer());
  }
}

void (async () => {
  await drawLogos();
  await drawPhotos();
})();
