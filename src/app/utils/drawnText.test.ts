import { drawnText } from './drawnText';

describe('drawnText', () => {
  it('never cuts a character of two code units in half', () => {
    // 199 letters, then robins: the 200th code unit is the first half of one.
    const cut = drawnText(`${'a'.repeat(199)}${'🐦'.repeat(10)}`, 1);
    expect(cut).toBe('a'.repeat(199));
    expect(drawnText(`${'a'.repeat(198)}${'🐦'.repeat(10)}`, 1)).toBe(`${'a'.repeat(198)}🐦`);
  });
});
