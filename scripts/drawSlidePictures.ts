/**
 * Draws the pictures of the first-run slides into src/onboarding/assets/slide1 … slide5.
 *
 *     npx tsx scripts/drawSlidePictures.ts
 *
 * Cut-outs are PNGs on a transparent ground, drawn in the shape of the box the slide gives them;
 * photos and covers are JPEGs of the same figures on a coloured ground.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

type Figure =
  | 'butterfly'
  | 'bird'
  | 'insect'
  | 'beetle'
  | 'plant'
  | 'mushroom'
  | 'mammal'
  | 'spider'
  | 'snail'
  | 'heath'
  | 'lizard'
  | 'bat'
  | 'dragonfly'
  | 'people';

interface Picture {
  folder: string;
  file: string;
  figure: Figure;
  width: number;
  height: number;
  /** Body and accent colours of the figure. */
  colours: [string, string];
  /** The ground of a photo; cut-outs have none. */
  ground?: [string, string];
}

const root = path.join(__dirname, '../src/onboarding/assets');

/** The figure drawn into a 100 × 100 box; the caller stretches it to the picture's shape. */
function figure(kind: Figure, [body, accent]: [string, string]): string {
  switch (kind) {
    case 'butterfly':
      return `<ellipse cx="32" cy="35" rx="22" ry="18" fill="${body}"/>
        <ellipse cx="68" cy="35" rx="22" ry="18" fill="${body}"/>
        <ellipse cx="36" cy="66" rx="15" ry="14" fill="${accent}"/>
        <ellipse cx="64" cy="66" rx="15" ry="14" fill="${accent}"/>
        <circle cx="30" cy="33" r="5" fill="${accent}"/><circle cx="70" cy="33" r="5" fill="${accent}"/>
        <rect x="47" y="24" width="6" height="56" rx="3" fill="#3b2f2f"/>
        <path d="M50 25 L40 8 M50 25 L60 8" stroke="#3b2f2f" stroke-width="2" fill="none"/>`;
    case 'bird':
      return `<ellipse cx="48" cy="55" rx="30" ry="18" fill="${body}"/>
        <circle cx="76" cy="40" r="11" fill="${body}"/>
        <path d="M86 38 L98 42 L86 45 Z" fill="#e0a030"/>
        <path d="M22 52 L2 44 L6 62 Z" fill="${accent}"/>
        <path d="M30 48 Q50 20 66 48 Z" fill="${accent}"/>
        <circle cx="79" cy="38" r="2" fill="#111"/>
        <path d="M44 72 L42 86 M54 72 L56 86" stroke="#7a5a2a" stroke-width="2"/>`;
    case 'insect':
      return `<ellipse cx="50" cy="30" rx="9" ry="9" fill="${body}"/>
        <ellipse cx="50" cy="48" rx="11" ry="12" fill="${accent}"/>
        <ellipse cx="50" cy="72" rx="13" ry="20" fill="${body}"/>
        <ellipse cx="30" cy="45" rx="20" ry="8" fill="#dfeaf5" opacity="0.8"/>
        <ellipse cx="70" cy="45" rx="20" ry="8" fill="#dfeaf5" opacity="0.8"/>
        <path d="M40 50 L22 62 M40 56 L24 74 M60 50 L78 62 M60 56 L76 74 M46 22 L38 8 M54 22 L62 8"
          stroke="#2b2b2b" stroke-width="2" fill="none"/>`;
    case 'beetle':
      return `<circle cx="50" cy="22" r="10" fill="#2b2b2b"/>
        <ellipse cx="50" cy="58" rx="28" ry="32" fill="${body}"/>
        <path d="M50 28 L50 90" stroke="#2b2b2b" stroke-width="2"/>
        <circle cx="38" cy="50" r="5" fill="${accent}"/><circle cx="62" cy="50" r="5" fill="${accent}"/>
        <circle cx="40" cy="70" r="4" fill="${accent}"/><circle cx="60" cy="70" r="4" fill="${accent}"/>
        <path d="M24 46 L8 38 M22 60 L6 62 M26 76 L10 88 M76 46 L92 38 M78 60 L94 62 M74 76 L90 88"
          stroke="#2b2b2b" stroke-width="3"/>`;
    case 'plant':
      return `<path d="M50 100 Q48 60 50 20 M50 70 Q30 55 18 60 M50 55 Q70 40 84 46"
          stroke="#4f7d2a" stroke-width="4" fill="none"/>
        <ellipse cx="22" cy="58" rx="12" ry="5" fill="#6a9a36"/>
        <ellipse cx="80" cy="45" rx="12" ry="5" fill="#6a9a36"/>
        <circle cx="50" cy="18" r="14" fill="${body}"/>
        <circle cx="36" cy="26" r="8" fill="${body}"/><circle cx="64" cy="26" r="8" fill="${body}"/>
        <circle cx="50" cy="18" r="5" fill="${accent}"/>`;
    case 'mushroom':
      return `<path d="M8 52 Q50 -6 92 52 Z" fill="${body}"/>
        <rect x="40" y="50" width="20" height="44" rx="6" fill="#f1e6d0"/>
        <circle cx="32" cy="36" r="5" fill="${accent}"/><circle cx="56" cy="26" r="6" fill="${accent}"/>
        <circle cx="72" cy="42" r="4" fill="${accent}"/>`;
    case 'mammal':
      return `<ellipse cx="46" cy="60" rx="32" ry="20" fill="${body}"/>
        <circle cx="80" cy="44" r="14" fill="${body}"/>
        <path d="M72 32 L76 16 L84 30 Z M84 30 L92 16 L92 34 Z" fill="${body}"/>
        <path d="M94 46 L100 50 L92 52 Z" fill="#2b2b2b"/>
        <path d="M16 56 Q0 40 4 26 Q14 44 22 50 Z" fill="${accent}"/>
        <path d="M30 76 L28 96 M40 78 L40 96 M58 78 L58 96 M66 76 L68 96"
          stroke="${body}" stroke-width="6" stroke-linecap="round"/>
        <circle cx="84" cy="42" r="2" fill="#111"/>`;
    case 'spider':
      return `<circle cx="50" cy="44" r="10" fill="${body}"/>
        <ellipse cx="50" cy="64" rx="15" ry="18" fill="${accent}"/>
        <path d="M42 42 L20 24 L10 40 M42 48 L16 44 L6 60 M42 54 L18 64 L10 82 M44 60 L26 80 L22 96
          M58 42 L80 24 L90 40 M58 48 L84 44 L94 60 M58 54 L82 64 L90 82 M56 60 L74 80 L78 96"
          stroke="#2b2b2b" stroke-width="2.5" fill="none"/>`;
    case 'snail':
      return `<path d="M4 88 Q50 78 96 88 L96 94 L4 94 Z" fill="${accent}"/>
        <circle cx="52" cy="56" r="30" fill="${body}"/>
        <circle cx="54" cy="56" r="19" fill="none" stroke="#6b4a2a" stroke-width="4"/>
        <circle cx="56" cy="56" r="8" fill="none" stroke="#6b4a2a" stroke-width="4"/>
        <path d="M80 82 L92 50 M86 84 L98 56" stroke="${accent}" stroke-width="3"/>`;
    case 'heath':
      return `<path d="M0 100 Q20 50 50 60 Q80 40 100 100 Z" fill="${accent}"/>
        ${Array.from({ length: 24 }, (_, i) => {
          const x = 8 + ((i * 37) % 84);
          const y = 62 + ((i * 23) % 30);
          return `<circle cx="${x}" cy="${y}" r="3" fill="${body}"/>`;
        }).join('')}`;
    case 'lizard':
      return `<path d="M10 60 Q40 40 70 52 Q86 56 96 50 Q88 62 70 60 Q40 66 10 60 Z" fill="${body}"/>
        <path d="M30 54 L22 40 M34 62 L26 76 M58 54 L66 40 M60 60 L68 74"
          stroke="${body}" stroke-width="4"/>
        <circle cx="90" cy="52" r="2" fill="#111"/>
        <path d="M36 56 Q50 50 64 56" stroke="${accent}" stroke-width="3" fill="none"/>`;
    case 'bat':
      return `<path d="M50 40 Q30 20 4 30 Q16 40 12 54 Q30 46 50 60 Q70 46 88 54 Q84 40 96 30 Q70 20 50 40 Z"
          fill="${body}"/>
        <circle cx="50" cy="44" r="8" fill="${accent}"/>
        <path d="M45 38 L44 30 L49 36 M55 38 L56 30 L51 36" fill="${accent}"/>`;
    case 'dragonfly':
      return `<rect x="47" y="20" width="6" height="72" rx="3" fill="${body}"/>
        <circle cx="50" cy="18" r="6" fill="${accent}"/>
        <ellipse cx="28" cy="32" rx="22" ry="6" fill="#dfeaf5" opacity="0.85"/>
        <ellipse cx="72" cy="32" rx="22" ry="6" fill="#dfeaf5" opacity="0.85"/>
        <ellipse cx="30" cy="44" rx="20" ry="5" fill="#dfeaf5" opacity="0.85"/>
        <ellipse cx="70" cy="44" rx="20" ry="5" fill="#dfeaf5" opacity="0.85"/>`;
    case 'people':
      return `<circle cx="32" cy="34" r="12" fill="${body}"/><path d="M12 90 Q32 40 52 90 Z" fill="${body}"/>
        <circle cx="68" cy="34" r="12" fill="${accent}"/><path d="M48 90 Q68 40 88 90 Z" fill="${accent}"/>`;
  }
}

function svg(picture: Picture): string {
  const { width, height, ground } = picture;
  const backdrop = ground
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/>
      </linearGradient></defs><rect width="100" height="100" fill="url(#g)"/>`
    : '';
  // Photos keep the figure's shape in the middle; cut-outs stretch it over their whole box.
  const inner = ground
    ? `<g transform="translate(20 20) scale(0.6)">${figure(picture.figure, picture.colours)}</g>`
    : figure(picture.figure, picture.colours);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 100 100" preserveAspectRatio="none">${backdrop}${inner}</svg>`;
}

const meadow: [string, string] = ['#cfe6b0', '#7fae55'];
const sky: [string, string] = ['#cfe3f5', '#8fb8da'];
const forest: [string, string] = ['#a9c48f', '#4f6f3a'];
const dusk: [string, string] = ['#3e4a6b', '#1f2438'];
const sand: [string, string] = ['#efe0bd', '#c8a870'];
const water: [string, string] = ['#bfe0e8', '#5f9fb0'];

const photo = (
  folder: string,
  file: string,
  figure: Figure,
  colours: [string, string],
  ground: [string, string],
  width = 320,
  height = 320,
): Picture => ({ folder, file, figure, width, height, colours, ground });

const cutOut = (
  folder: string,
  file: string,
  figure: Figure,
  colours: [string, string],
  width: number,
  height: number,
): Picture => ({ folder, file, figure, width, height, colours });

const cover = (
  folder: string,
  file: string,
  figure: Figure,
  colours: [string, string],
  ground: [string, string],
) => photo(folder, file, figure, colours, ground, 640, 320);

// Slide 4's 21 observation photos, in their order.
const slide4Photos: [string, Figure, [string, string], [string, string]][] = [
  ['fine_streaked_bugkin.jpg', 'insect', ['#8a6a3a', '#c9a56a'], meadow],
  ['purple_sandpiper.jpg', 'bird', ['#6f6a7a', '#4b4656'], water],
  ['false_chanterelle.jpg', 'mushroom', ['#e58a2a', '#f3b15a'], forest],
  ['sand_lizard.jpg', 'lizard', ['#6d8f3a', '#3f5a22'], sand],
  ['bee_beetle.jpg', 'beetle', ['#d9b23a', '#2b2b2b'], meadow],
  ['vapourer.jpg', 'butterfly', ['#9a6a3a', '#f2f2f2'], forest],
  ['bee_orchid.jpg', 'plant', ['#d98cc0', '#7a4a2a'], meadow],
  ['banded_darter.jpg', 'dragonfly', ['#c0442a', '#6a2a1a'], water],
  ['carabus_auronitens.jpg', 'beetle', ['#5a9a3a', '#c9a020'], forest],
  ['brimstone_moth.jpg', 'butterfly', ['#f2e04a', '#c9a020'], dusk],
  ['fly_agaric.jpg', 'mushroom', ['#d8322a', '#ffffff'], forest],
  ['common_pipistrelle.jpg', 'bat', ['#5a4a3a', '#8a7a6a'], dusk],
  ['capsus_ater.jpg', 'insect', ['#2b2b2b', '#a0402a'], meadow],
  ['marsh_helleborine.jpg', 'plant', ['#f2f2f2', '#c96aa0'], meadow],
  ['green_hairstreak.jpg', 'butterfly', ['#6ab04a', '#8a6a3a'], forest],
  ['variable_oysterling.jpg', 'mushroom', ['#f2ede0', '#d9cfb8'], forest],
  ['harlequin_ladybird.jpg', 'beetle', ['#e0502a', '#1a1a1a'], meadow],
  ['serotine.jpg', 'bat', ['#7a5a3a', '#a0806a'], dusk],
  ['mediterranean_gull.jpg', 'bird', ['#f5f5f5', '#1a1a1a'], sky],
  ['macrophya_rufipes.jpg', 'insect', ['#1a1a1a', '#c0402a'], meadow],
  ['elephant_hawk_moth.jpg', 'butterfly', ['#d97aa0', '#8a9a3a'], dusk],
];

export const pictures: Picture[] = [
  photo('slide1', 'vantel_common_blue.jpg', 'butterfly', ['#5c8fe0', '#c9d8f5'], meadow, 480, 480),
  cutOut('slide1', 'cuckoo_wasp.png', 'insect', ['#2f9a8a', '#c0402a'], 184, 404),
  cutOut('slide1', 'garden_angelica.png', 'plant', ['#e9f0d0', '#b9c98a'], 334, 296),
  cutOut('slide1', 'red_fox.png', 'mammal', ['#d8702a', '#f5f0e8'], 371, 322),
  cutOut('slide1', 'fly.png', 'insect', ['#3a3a3a', '#8a5a2a'], 200, 250),
  photo('slide2', 'vantel_azure_bluet.jpg', 'dragonfly', ['#3a8fd9', '#1a1a1a'], water),
  photo('slide2', 'vantel_common_kestrel.jpg', 'bird', ['#b0643a', '#6a4a3a'], sky),
  photo('slide2', 'vantel_large_marsh_grashopper.jpg', 'insect', ['#7aa03a', '#c0402a'], meadow),
  cutOut('slide2', 'common_kestrel.png', 'bird', ['#b0643a', '#6a4a3a'], 500, 200),
  cutOut('slide2', 'clouded_yellow.png', 'butterfly', ['#f2c02a', '#8a9a3a'], 500, 243),
  cutOut('slide2', 'azure_bluet.png', 'dragonfly', ['#3a8fd9', '#1a1a1a'], 500, 395),
  cutOut('slide3', 'swallowtail.png', 'butterfly', ['#f2d84a', '#2b2b2b'], 300, 361),
  cutOut('slide3', 'brown_knapweed.png', 'plant', ['#b05aa0', '#6a2a6a'], 275, 274),
  cutOut('slide3', '22_spot_ladybird.png', 'beetle', ['#f2d02a', '#1a1a1a'], 275, 273),
  photo('slide4', 'group_avatar.jpg', 'people', ['#0066b1', '#84b72c'], sky, 160, 160),
  cover('slide4', 'group_challenge_cover_1.jpg', 'butterfly', ['#f2a02a', '#6a4a3a'], meadow),
  cover('slide4', 'group_challenge_cover_2.jpg', 'bird', ['#3a6ab0', '#f2f2f2'], sky),
  cover('slide4', 'group_challenge_cover_3.jpg', 'plant', ['#f2f2f2', '#f2c02a'], forest),
  ...slide4Photos.map(([file, kind, colours, ground]) =>
    photo('slide4', file, kind, colours, ground),
  ),
  cutOut('slide4', 'heath.png', 'heath', ['#b06ab0', '#7a9a4a'], 274, 162),
  cutOut('slide4', 'snail.png', 'snail', ['#c9a06a', '#8a8a6a'], 304, 341),
  cutOut('slide4', 'mushroom.png', 'mushroom', ['#c0402a', '#f5f0e8'], 216, 144),
  cover('slide5', 'bee.jpg', 'insect', ['#e0b02a', '#3a2a1a'], meadow),
  cover('slide5', 'beetle.jpg', 'beetle', ['#8a4a2a', '#f2f2f2'], forest),
  cover('slide5', 'mushroom.jpg', 'mushroom', ['#c9802a', '#f2e0b0'], forest),
  cover('slide5', 'bird.jpg', 'bird', ['#6a8a3a', '#f2d02a'], sky),
  cutOut('slide5', 'praying_mantis.png', 'insect', ['#7ab03a', '#4f7d2a'], 375, 283),
  cutOut('slide5', 'money_spider.png', 'spider', ['#3a2a1a', '#6a4a3a'], 200, 482),
  cutOut('slide5', 'garden_doormouse.png', 'mammal', ['#8a7a6a', '#2b2b2b'], 400, 278),
];

async function main(): Promise<void> {
  for (const picture of pictures) {
    const folder = path.join(root, picture.folder);
    await mkdir(folder, { recursive: true });
    const image = sharp(Buffer.from(svg(picture)));
    const data = picture.file.endsWith('.png')
      ? await image.png({ compressionLevel: 9, palette: true }).toBuffer()
      : await image.jpeg({ quality: 78 }).toBuffer();
    await writeFile(path.join(folder, picture.file), data);
  }
  process.stdout.write(`${pictures.length} pictures written under ${root}\n`);
}

void main();
