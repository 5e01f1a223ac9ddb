/*
 * Runs the web font loader against a fake of the browser's font interface and checks what it
 * registers, in which order it loads, and how it fails. The fake records added faces and started
 * loads in shared variables, which are reset before each test. A test steers the fake by setting
 * the error or the promise that holds back the first load.
 */
import { FontFaceEntry, loadWebFontFaces } from './loadWebFontFaces';

type Descriptors = { weight?: string; style?: string; display?: string };
type Added = { family: string; source: string } & Descriptors;

// The browser's font loading interface, as far as the loader uses it.
let added: Added[];
let loads: string[];
let failLoad: Error | undefined;
/**
 * Holds back the first load until it resolves; a test swaps in a pending promise to look at the
 * state in between.
 */
let firstArrives: Promise<void>;
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: Descriptors,
  ) {}
  async load() {
    // Recorded before any waiting, so the list shows loads that have started, not finished.
    loads.push(this.source);
    if (loads.length === 1) await firstArrives;
    if (failLoad) throw failLoad;
    return this;
  }
}

beforeEach(() => {
  added = [];
  loads = [];
  failLoad = undefined;
  firstArrives = Promise.resolve();
  // The loader looks up both names as globals when it is called, so they must be in place before
  // each test.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({ family: face.family, source: face.source, ...face.descriptors }),
      },
    },
  });
});

// Takes the fakes away again so that they do not outlive the test.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

// In the browser bundle a font asset is its address.
const asset = (uri: string) => uri as unknown as number;
// prettier-ignore
const faces: FontFaceEntry[] = [
  { name: 'Ubuntu', source: asset('/assets/regular.ttf'), weight: '400', style: 'normal' },
  { name: 'Ubuntu-Light', source: asset('/assets/light.ttf'), weight: '300', style: 'normal' },
  { name: 'Ubuntu-Italic', source: { uri: '/assets/italic.ttf' } as unknown as number, weight: '400', style: 'italic' },
];

describe('loadWebFontFaces', () => {
  it('adds every face to the one family by weight and style, the light face included', async () => {
    await loadWebFontFaces('Ubuntu', faces);
    const face = { family: 'Ubuntu', display: 'swap' };
    expect(added).toEqual([
      { ...face, source: 'url("/assets/regular.ttf")', weight: '400', style: 'normal' },
      { ...face, source: 'url("/assets/light.ttf")', weight: '300', style: 'normal' },
      { ...face, source: 'url("/assets/italic.ttf")', weight: '400', style: 'italic' },
    ]);
  });

  it('loads the first face before the others', async () => {
    let arrive = () => {};
    // The promise runs its callback at once, so `arrive` is already the real resolver on the next
    // line.
    firstArrives = new Promise((resolve) => (arrive = resolve));
    const loading = loadWebFontFaces('Ubuntu', faces);
    // Gives pending callbacks a turn, in which a loader that did not wait would start more loads.
    await Promise.resolve();
    expect(loads).toEqual(['url("/assets/regular.ttf")']);
    arrive();
    await loading;
    expect(loads).toHaveLength(3);
  });

  it('fails when a face fails to load or has no address', async () => {
    failLoad = new Error('404');
    // `toBe` requires the very same error object, so the loader must pass it on unwrapped.
    await expect(loadWebFontFaces('Ubuntu', faces)).rejects.toBe(failLoad);
    failLoad = undefined;
    // The number 7 is neither a string nor an object with a `uri`, so the address lookup throws
    // and the promise rejects.
    await expect(loadWebFontFaces('Ubuntu', [{ ...faces[0], source: 7 }])).rejects.toThrow(
      'no address',
    );
  });
});
