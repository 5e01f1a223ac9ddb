/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EXIF_HEAD_BYTES } from './exifHead';
import { getInfo } from './PhotoInfo.web';
import {
  browserImages,
  installBrowserImages,
  resetBrowserImages,
  uninstallBrowserImages,
} from './testing/browserImages';

// The photo libraries' bundles as plain modules: Jest does not fetch split bundles.
jest.mock('./photoBundles.web', () => jest.requireActual('./testing/photoBundlesAtHand'));

const photo = readFileSync(
  path.join(__dirname, '../../../e2e/fixtures/photos/uncertain-south-west.jpg'),
);
// The photo followed by 4 MiB that no EXIF reader needs.
const large = new Blob([photo, new Uint8Array(4 << 20)], { type: 'image/jpeg' });

beforeAll(installBrowserImages);
afterAll(uninstallBrowserImages);
beforeEach(resetBrowserImages);

describe('the browser photo information', () => {
  it.each([
    ['asks for the first bytes of the file only', false, EXIF_HEAD_BYTES],
    ['reads the date and position where the whole file comes back', true, large.size],
  ])('%s', async (_case, ignoreRanges, fetched) => {
    // Switches between a server that honours the range and one that sends the whole file; the
    // result must be the same.
    browserImages.ignoreRanges = ignoreRanges;
    // The date has no zone suffix, and south and west come out as negative degrees.
    await expect(getInfo(URL.createObjectURL(large))).resolves.toEqual({
      creationDate: '2023-11-02T16:45:07',
      latitude: expect.closeTo(-22.9519, 5),
      longitude: expect.closeTo(-43.2105, 5),
      accuracy: 25,
    });
    // The end of a byte range is inclusive, hence the minus one. The picker did not choose this
    // file, so its information has to come from a fetch, and a single one must do.
    expect(browserImages.fetches.map(({ headers }) => headers)).toEqual([
      { Range: `bytes=0-${EXIF_HEAD_BYTES - 1}` },
    ]);
    expect(browserImages.fetchedBytes).toBe(fetched);
  });

  it('fails for an address that leads nowhere', async () => {
    // Here `fetch` itself rejects, so its own message arrives rather than the one built from a
    // response status.
    await expect(getInfo('blob:test/gone')).rejects.toThrow('Failed to fetch');
  });
});
