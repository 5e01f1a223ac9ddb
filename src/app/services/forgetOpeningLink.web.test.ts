/** @jest-environment node */
import * as Linking from 'expo-linking';

import type { RootStore } from '../store/RootStore';
import { DynamicLinkService } from './DynamicLinkService';

// What the browser build gets: the page's address and history.
jest.mock('./forgetOpeningLink', () => jest.requireActual('./forgetOpeningLink.web'));
// The two functions are bare mocks: `openPage` gives them their answers for each test, so that the
// link and the page's address agree.
jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), getInitialURL: jest.fn() }));

const joinLink =
  'http://localhost/groups/join/9b2f6c1e-3d4a-4f5b-8c7d-1e2f3a4b5c6d/?name=Heath&photo=https%3A%2F%2Fexample.org%2Fg.jpg';
/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush lets the
 * resolved opening link reach the root store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function openPage(href: string) {
  const url = new URL(href);
  // The state is a value of its own, so the test can tell that it is passed on rather than
  // dropped.
  const page = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: { state: { key: 'k' }, replaceState: jest.fn() },
  };
  // Under Node there is no `window`, and without one `forgetOpeningLink` returns at once.
  Object.assign(globalThis, { window: page });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(href);
  jest.mocked(Linking.addEventListener).mockReturnValue({ remove: jest.fn() } as never);
  return page;
}

afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

describe('the opening link in the browser', () => {
  it('is replaced by "/" in the history once the root store has it', async () => {
    const page = openPage(joinLink);
    // Both mocks write into this one list, because separate call counts would not show which came
    // first.
    const order: string[] = [];
    page.history.replaceState.mockImplementation(() => order.push('replaced'));
    const rootStore = { dispatchDynamicLink: jest.fn(() => order.push('handed over')) };
    new DynamicLinkService(rootStore as unknown as RootStore).start();
    await flush();
    expect(rootStore.dispatchDynamicLink).toHaveBeenCalledWith({ url: joinLink });
    expect(order).toEqual(['handed over', 'replaced']);
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', '/');
  });

  // The address has nothing to forget, yet the link is still handed over once.
  it('leaves the history alone on "/"', async () => {
    const page = openPage('http://localhost/');
    const rootStore = { dispatchDynamicLink: jest.fn() };
    new DynamicLinkService(rootStore as unknown as RootStore).start();
    await flush();
    expect(rootStore.dispatchDynamicLink).toHaveBeenCalledTimes(1);
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});
