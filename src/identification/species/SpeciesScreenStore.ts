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
    this.spinnerOn(I18n.t('Retrieving info'), true);
    speciesStore.retrieveSpecies(id, country).then(
      () => {
        log.debug('SpeciesScreen:retrieveSpecies success');
        if (this.stopped) return;
        this.spinnerOff();
        unsafeLayoutAnimation('SpeciesScreen:retrieveSpecies');
        this.showMushroomWarning();
      },
      (error: unknown) => {
        log.debug('SpeciesScreen:retrieveSpecies error', error);
        if (this.stopped) return;
        this.spinnerOff();
        unsafeLayoutAnimation('SpeciesScreen:retrieveSpecies error');
        this.handleError(error, {
          tag: 'speciesInfoError',
          cancelledHandler: () => this.setWarningText(I18n.t('Retrieving info cancelled')),
        });
      },
    );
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
