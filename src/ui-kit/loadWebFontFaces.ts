/** One face of a font family and its asset (in the browser bundle, the asset's address). */
export type FontFaceEntry = {
  /** The name the face is loaded under on phones. */
  name: string;
  source: number;
  weight: '300' | '400' | '700';
  style: 'normal' | 'italic';
};

function sourceUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  throw new Error('loadWebFontFaces: a font face has no address');
}

/**
 * Adds the faces to the document as faces of one family, each with its own weight and style, so
 * that the browser picks them by weight and style (weight "100" then selects the light face).
 * Text is drawn at once in a fallback font and takes a face when it has come ("swap"). The first
 * face is loaded first, the others after it.
 */
export async function loadWebFontFaces(family: string, faces: FontFaceEntry[]): Promise<void> {
  const fontSet = document.fonts as unknown as { add: (face: FontFace) => void };
  const [first, ...others] = faces.map(({ source, weight, style }) => {
    const face = new FontFace(family, `url(${JSON.stringify(sourceUri(source))})`, {
      weight,
      style,
      display: 'swap',
    });
    fontSet.add(face);
    return face;
  });
  if (!first) return;
  await first.load();
  await Promise.all(others.map((face) => face.load()));
}
