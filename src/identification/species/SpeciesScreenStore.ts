import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { openLink } from '../../app/ui/openLink';
import { UiStore } from '../../app/ui/UiStore';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
import { SpeciesConfig } from './SpeciesConfig';

/** The flows of the species page: fetching the species, the mushroom warning, the web page. */
export class SpeciesScreenStore extends UiStore {
  private stopped = false;

  /** Shows the species `id`: the one held at once, any other after fetching it. */
  onFocus(id: number | undefined, country: string | null | undefined): void {
    log.debug('SpeciesScreen:focusListener', id);
    if (id === undefined) return;
    const { speciesStore } = this.rootStore;
    if (speciesStore.selectSpecies(id, country)) {
      // A page opened again for the species already held warns about mushrooms all the same.
      this.showMushroomWarning();
      return;
    }
    log.debug('SpeciesScreen:retrieveSpecies', id, country);
    this.clear();
    void this.retrieveSpecies(id, country);
  }

  private async retrieveSpecies(id: number, country: string | null | undefined): Promise<void> {
    const retrieved = await this.withSpinner(
      'SpeciesScreen:retrieveSpecies error',
      I18n.t('Retrieving info'),
      () => this.whileShown(this.rootStore.speciesStore.retrieveSpecies(id, country)),
      {
        tag: 'speciesInfoError',
        cancelledText: 'Retrieving info cancelled',
        layoutAnimation: 'everyPlatform',
      },
    );
    if (!retrieved) return;
    unsafeLayoutAnimation('SpeciesScreen:retrieveSpecies');
    this.showMushroomWarning();
  }

  /** Settles as the retrieval does; never once the screen has gone, which then changes nothing. */
  private whileShown<T>(retrieval: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      retrieval.then(
        (value) => {
          log.debug('SpeciesScreen:retrieveSpecies success');
          if (!this.stopped) resolve(value);
        },
        (error: unknown) => {
          log.debug('SpeciesScreen:retrieveSpecies error', error);
          if (!this.stopped) reject(error);
        },
      );
    });
  }

  cancel(): void {
    this.rootStore.speciesStore.cancelRetrieveSpecies();
  }

  /** Opens the species' page on the portal's website. */
  async onInfo(id: number | undefined, country: string | null | undefined): Promise<void> {
    log.debug('SpeciesScreen:onInfo');
    if (id === undefined) return;
    const url = SpeciesConfig.url.species(
      id,
      country ?? this.rootStore.authStore.userProfile.country,
    );
    if (await openLink(url)) logUserEvent('webInfo');
  }

  stop(): void {
    this.stopped = true;
  }

  private showMushroomWarning(): void {
    const { species } = this.rootStore.speciesStore;
    if (species?.speciesGroupId === SpeciesConfig.constant.speciesGroupMushrooms) {
      this.setWarningText(I18n.t('MUSHROOM_WARNING'));
    }
  }
}
