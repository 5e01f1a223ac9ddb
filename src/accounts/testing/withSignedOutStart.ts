// Test support: a clean signed-out start against the local portal. Never imported by the app.
import type { RootStore } from '../../app/store/RootStore';
import { type TestStart, withTestStart } from '../../app/testing/storeStart';
import { signedOutRootStore } from './signedOutRootStore';

/** What every test of the file starts from. */
interface SignedOutStart extends TestStart {
  /** A root store of a first start, signed out; new for every test. */
  rootStore: RootStore;
}

/**
 * Runs the local portal for the file's tests; before every test clears the mocks, makes a clean
 * start (`withTestStart`) and a signed-out root store.
 */
export function withSignedOutStart(): SignedOutStart {
  const start = withTestStart() as SignedOutStart;
  beforeEach(async () => {
    jest.clearAllMocks();
    start.rootStore = await signedOutRootStore();
  });
  return start;
}
