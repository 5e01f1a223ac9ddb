import { firstDrawn, markFirstDraw } from './firstDraw.web';

describe('firstDrawn in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles only after the first screen has drawn and the frame after it', async () => {
    const settled = jest.fn();
    void firstDrawn().then(settled);
    await jest.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();

    markFirstDraw();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
