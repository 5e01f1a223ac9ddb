/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestPortal } from '../../app/testing/testPortal';
import { recordKitLog } from '../../ui-kit/components/testing/recordKitLog';
import { SpeciesScreenStore } from './SpeciesScreenStore';

const portal = withTestPortal();
const robin = 4052;
const robinPath = `/api/v1/species/${robin}/`;
const mushroom = 'Do NOT use Vantelle to determine if a mushroom is poisonous or edible.';

function newStore(): SpeciesScreenStore {
  const rootStore = new RootStore();
  // The profile's country is what onInfo falls back on when the route gives none.
  rootStore.authStore.userProfile.country = 'NL';
  return new SpeciesScreenStore(rootStore);
}

beforeEach(() => {
  recordKitLog();
  ApiService.getInstance().setLanguage('en');
});

describe('SpeciesScreenStore', () => {
  it('fetches the species with the spinner on, then shows it without a banner', async () => {
    const store = newStore();
    store.onFocus(robin, undefined);
    // No wait is needed: onFocus starts the retrieval before it returns, so the spinner must be on
    // already.
    expect(store.spinner).toBe(true);
    await waitFor(() => expect(store.spinner).toBe(false));
    expect(store.rootStore.speciesStore.species?.id).toBe(robin);
    expect(store.warningText).toBeUndefined();
  });

  it('warns about a mushroom on every opening, also for the species already held', async () => {
    const fungus = 1210;
    const store = newStore();
    store.onFocus(fungus, undefined);
    await waitFor(() => expect(store.warningText).toBe(mushroom));
    store.clear();
    store.onFocus(fungus, undefined);
    // Checked without waitFor on purpose: selectSpecies finds the fungus held, so onFocus sets the
    // warning before it returns and makes no new request.
    expect(store.warningText).toBe(mushroom);
  });

  it('a cancel shows the cancelled text; an answer after the screen left changes nothing', async () => {
    // The delay keeps the request open long enough for cancel() to come before the answer.
    portal.state.addFault({ path: robinPath, delayMs: 300 });
    const cancelled = newStore();
    cancelled.onFocus(robin, undefined);
    cancelled.cancel();
    await waitFor(() => expect(cancelled.warningText).toBe('Retrieving info cancelled'));

    const left = newStore();
    left.onFocus(robin, undefined);
    left.stop();
    // The species store still takes the late answer, since stop() doesn't cancel the request. What
    // stop() blocks is the screen store's own promise, which then never settles; the spinner
    // therefore stays as it was, and that shows the screen's state was left alone.
    await waitFor(() => expect(left.rootStore.speciesStore.species?.id).toBe(robin));
    expect(left.spinner).toBe(true);
  });
});
