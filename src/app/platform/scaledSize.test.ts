import { scaledSize } from './scaledSize';

describe('scaledSize', () => {
  it.each([
    ['contain', 1600, 1200, 1000, { width: 1000, height: 750 }],
    ['contain', 1200, 1600, 1000, { width: 750, height: 1000 }],
    ['cover', 1600, 1200, 500, { width: 667, height: 500 }],
    ['cover', 1200, 1600, 500, { width: 500, height: 667 }],
    ['cover', 4000, 4000, 500, { width: 500, height: 500 }],
  ] as const)('%s of %ix%i in a %i box gives %o', (mode, width, height, size, expected) => {
    expect(scaledSize(width, height, size, mode)).toEqual(expected);
  });

  it.each([
    ['contain', 400, 300, 500],
    ['cover', 400, 300, 500],
    ['cover', 1600, 500, 500],
    ['contain', 1000, 800, 1000],
  ] as const)('never enlarges: %s of %ix%i in a %i box keeps the size', (mode, w, h, size) => {
    expect(scaledSize(w, h, size, mode)).toBeNull();
  });
});
