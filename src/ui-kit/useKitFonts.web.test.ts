/*
 * Checks that the browser font hook reports ready on the first render, and that a failed load ends
 * in a log warning instead of an error for the caller.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { recordKitLog } from './components/testing/recordKitLog';
import { useKitFonts } from './useKitFonts.web';

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useKitFonts (browser)', () => {
  it('lets the app draw at once, and writes a face that cannot be had to the log', async () => {
    const lines = recordKitLog();
    // Outside the browser bundle a font asset is a number, not an address: no face can load.
    Object.assign(globalThis, { FontFace: class {}, document: { fonts: { add: () => {} } } });
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toEqual([true, null]);
    // The load starts in an effect and fails through a promise, so the warning comes later than
    // the first result.
    await waitFor(() =>
      expect(lines.map(({ level, values }) => [level, values[0]])).toContainEqual([
        'warn',
        'useKitFonts:load error',
      ]),
    );
  });
});
