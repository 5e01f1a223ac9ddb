import { act, render, screen } from '@testing-library/react-native';

import * as glyphBundle from './allGlyphs';
import { Icon } from './Icon';
import { laterGlyphs } from './Icons.web';

// The browser's icon module, whose start holds only the first screens' glyphs. The tests run in
// order: no later glyph has come until the last.
jest.mock('./Icons', () => jest.requireActual('./Icons.web'));

const { allGlyphs } = glyphBundle;

const drawnPath = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0]?.props.d as
    string | undefined;

describe('Icon in the browser', () => {
  it('draws a glyph of the first screens at once', () => {
    render(<Icon name="camera" style="solid" />);
    expect(drawnPath()).toBe(allGlyphs.camera.solid.icon[4]);
  });

  it('holds the place of a later glyph in an empty box of its size, fetched again after a failure, and draws it once it came', async () => {
    const failed = laterGlyphs(() => Promise.reject(new Error('offline')));
    render(<Icon name="heart" size={18} testID="heart" />);
    await expect(failed).rejects.toThrow('offline');
    expect(drawnPath()).toBeUndefined();
    expect(screen.getByTestId('heart')).toHaveStyle({ width: 18, height: 18 });

    let arrive!: (bundle: typeof glyphBundle) => void;
    const load = jest.fn(() => new Promise<typeof glyphBundle>((resolve) => (arrive = resolve)));
    const arrived = laterGlyphs(load);
    await act(async () => {
      arrive(glyphBundle);
      await arrived;
    });
    expect(drawnPath()).toBe(allGlyphs.heart.regular?.icon[4]);
    expect(screen.getByTestId('heart')).toHaveStyle({ width: 18, height: 18 });

    await laterGlyphs(load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
