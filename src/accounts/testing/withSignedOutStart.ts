// Test support: a clean signed-out start against the local portal. Never imported by the app.
import type { RunningPortal } from '../../../dev-portal/src/server';
import { type AnalyticsParams, setAnalyticsSink } from '../../app/analytics/Analytics';
import type { RootStore } from '../../app/store/RootStore';
import { withTestPortal } from '../../app/testing/testPortal';
import { signedOutRootStore } from './signedOutRootStore';

/** What every test of the file starts from. */
class SignedOutStart {
  /** A root store of a first start, signed out; new for every test. */
  rootStore!: RootStore;
  /** The analytics events of the test, in order. */
  events: [string, AnalyticsParams][] = [];

  constructor(readonly portal: RunningPortal) {}
}

/**
 * Runs the local portal for the file's tests; before every test clears the mocks, resets the
 * portal, makes a signed-out root store and records the analytics events. The file mocks the
 * secure storage with `testing/memorySecureStorage`.
 */
export function withSignedOutStart(): SignedOutStart {
  const start = new SignedOutStart(withTestPortal());
  beforeEach(async () => {
    jest.clearAllMocks();
    start.portal.state.reset();
    start.rootStore = await signedOutRootStore();
    start.events = [];
    setAnalyticsSink(async (name, params) => void start.events.push([name, params]));
  });
  afterEach(() => setAnalyticsSink(null));
  return start;
}
