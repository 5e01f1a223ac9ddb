import sharp from 'sharp';

/**
 * Which answer a photo asks for. The fixture photos are filled with one colour each; the portal
 * takes the nearest of these colours to the photo's mean colour, which survives scaling,
 * cropping and JPEG compression.
 */
export type PhotoKind = 'certain' | 'uncertain' | 'outOfCoverage' | 'lifeStage' | 'lowProbability';

export const photoKindColours: Record<PhotoKind, [number, number, number]> = {
  certain: [200, 40, 40],
  uncertain: [40, 60, 200],
  outOfCoverage: [40, 160, 60],
  lifeStage: [220, 200, 40],
  lowProbability: [190, 40, 170],
};

/** Farther than this from every fixture colour, a photo gets the uncertain answer. */
const maxDistance = 80;

/** The kind of answer a photo asks for; null when the data is not an image. */
export async function photoKindOf(data: Buffer): Promise<PhotoKind | null> {
  let means: number[];
  try {
    const { channels } = await sharp(data).stats();
    means = channels.slice(0, 3).map((channel) => channel.mean);
  } catch {
    return null;
  }
  let best: PhotoKind = 'uncertain';
  let bestDistance = Infinity;
  for (const [kind, colour] of Object.entries(photoKindColours) as [PhotoKind, number[]][]) {
    const distance = Math.hypot(...colour.map((value, i) => value - (means[i] ?? means[0])));
    if (distance < bestDistance) {
      best = kind;
      bestDistance = distance;
    }
  }
  return bestDistance <= maxDistance ? best : 'uncertain';
}
