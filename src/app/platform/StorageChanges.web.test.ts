/** @jest-environment jsdom */
import { onStoredValueChanged } from './StorageChanges.web';

/**
 * The event is dispatched by hand on the same window, because a browser sends it only to the other
 * tabs.
 */
const change = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));

describe('onStoredValueChanged in the browser', () => {
  it("calls the listener for another tab's change of the key, or a cleared store, until it stops", () => {
    const listener = jest.fn();
    const stop = onStoredValueChanged('OBSERVATIONS_KEY', listener);
    change('OBSERVATIONS_KEY');
    change('USER_TOKEN_KEY');
    change(null);
    // Two of the three events count: the watched key and null, while USER_TOKEN_KEY fails the key
    // comparison.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    change('OBSERVATIONS_KEY');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
