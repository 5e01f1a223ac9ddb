import * as Linking from 'expo-linking';

import type { RootStore } from '../store/RootStore';
import { DynamicLinkService } from './DynamicLinkService';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));

const addEventListener = Linking.addEventListener as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(initialUrl: () => Promise<string | null>) {
  const remove = jest.fn();
  let listener: (event: { url: string }) => void = () => {};
  addEventListener.mockImplementation((_type, callback) => {
    listener = callback;
    return { remove };
  });
  getInitialURL.mockImplementation(initialUrl);
  const rootStore = { dispatchDynamicLink: jest.fn() };
  const service = new DynamicLinkService(rootStore as unknown as RootStore);
  return { service, rootStore, remove, emit: (url: string) => listener({ url }) };
}

describe('DynamicLinkService', () => {
  it('hands the opening link once, then each live link, and unsubscribes on stop', async () => {
    const { service, rootStore, remove, emit } = setUp(async () => 'https://v.example/a');
    service.start();
    await flush();
    expect(rootStore.dispatchDynamicLink.mock.calls).toEqual([[{ url: 'https://v.example/a' }]]);

    emit('https://v.example/b');
    expect(rootStore.dispatchDynamicLink).toHaveBeenLastCalledWith({ url: 'https://v.example/b' });

    service.stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(service.disposer).toBeNull();
  });

  it.each([
    ['no opening link', async () => null],
    [
      'a failed request for it',
      async () => {
        throw new Error('unavailable');
      },
    ],
  ])('passes nothing on for %s and keeps listening', async (_, initial) => {
    const { service, rootStore, emit } = setUp(initial);
    service.start();
    await flush();
    expect(rootStore.dispatchDynamicLink).not.toHaveBeenCalled();
    emit('https://v.example/c');
    expect(rootStore.dispatchDynamicLink).toHaveBeenCalledTimes(1);
  });

  it('does nothing on stop without start', () => {
    const { service, remove } = setUp(async () => null);
    service.stop();
    expect(remove).not.toHaveBeenCalled();
  });
});
