/*
 * Follows the browser's font hook through its order of events: ready at once, no fetch before the
 * first screen has drawn, then a failed load that ends in the log. The first draw is a promise the
 * test resolves itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { addLogSink, type LogLevel } from '../logging/log';
import { useKitFonts } from './useKitFonts.web';

let firstDraw: () => void;
// Hands the promise's resolver to `firstDraw`, so the test decides when the first screen counts as
// drawn.
jest.mock('../store/firstDraw', () => {
  const drawn = new Promise<void>((resolve) => (firstDraw = resolve));
  return { firstDrawn: () => drawn };
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useKitFonts (browser)', () => {
  it('lets the app draw at once, fetches the faces after the first screen, and writes a face that cannot be had to the log', async () => {
    const lines: [LogLevel, string][] = [];
    const stopLog = addLogSink((level, message) => lines.push([level, message]));
    // Outside the browser bundle a font asset is a number, not an address: no face can load.
    const fontFace = jest.fn();
    Object.assign(globalThis, { FontFace: fontFace, document: { fonts: { add: () => {} } } });
    const { result } = renderHook(() => useKitFonts());
    expect(result.current).toEqual([true, null]);
    // Gives a fetch started too early the time to show itself before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fontFace).not.toHaveBeenCalled();
    expect(lines).toEqual([]);

    firstDraw();
    // The failure passes through several promise steps before it is logged, so the line has to be
    // waited for.
    await waitFor(() =>
      expect(
        lines.some(
          ([level, line]) => level === 'warn' && line.startsWith('useKitFonts:load error'),
        ),
      ).toBe(true),
    );
    stopLog();
  });
});
