import { I18n } from '../../../app/i18n/I18n';
import type { RootStore } from '../../../app/store/RootStore';
import type { IdentificationStore } from '../../IdentificationStore';

/** What the results screen's texts and buttons depend on. */
export type ResultFacts = Pick<
  IdentificationStore,
  | 'numberOfPictures'
  | 'identificationCertain'
  | 'alreadySaved'
  | 'multiSelectAllowed'
  | 'locationKnown'
  | 'dateKnown'
  | 'locationAccuracyIsValid'
  | 'locationAccuracyIsReduced'
  | 'locationConfident'
  | 'somePhotoWithoutLocation'
> & {
  /** Every result of the answer is in the list: the link to show them all goes. */
  allResultsShown: boolean;
  /** The user asked for every result: a certain answer then asks to choose among them. */
  allResultsRequested: boolean;
  signedIn: boolean;
  maximumReached: boolean;
};

export type FocusWarning = { text: string; opensSettings: boolean };

/** Whether every result of the answer is listed; the link to show them all goes then. */
export function allResultsListed(
  store: Pick<IdentificationStore, 'identifications' | 'allIdentifications'>,
): boolean {
  return store.identifications.length >= (store.allIdentifications?.length ?? 0);
}

/** The facts as the stores hold them now, with whether the user asked for every result. */
export function resultFacts(rootStore: RootStore, allResultsRequested: boolean): ResultFacts {
  const { identificationStore: store, authStore, observationStore } = rootStore;
  return {
    numberOfPictures: store.numberOfPictures,
    identificationCertain: store.identificationCertain,
    alreadySaved: store.alreadySaved,
    multiSelectAllowed: store.multiSelectAllowed,
    locationKnown: store.locationKnown,
    dateKnown: store.dateKnown,
    locationAccuracyIsValid: store.locationAccuracyIsValid,
    locationAccuracyIsReduced: store.locationAccuracyIsReduced,
    locationConfident: store.locationConfident,
    somePhotoWithoutLocation: store.somePhotoWithoutLocation,
    allResultsShown: allResultsListed(store),
    allResultsRequested,
    signedIn: authStore.isAuthenticated,
    maximumReached: observationStore.maximumReached,
  };
}

/** The save button needs a place, a date and an accurate place, and room on the device. */
export function saveEnabled(facts: ResultFacts): boolean {
  return (
    facts.locationKnown && facts.dateKnown && facts.locationAccuracyIsValid && !facts.maximumReached
  );
}

/** The one warning that the screen shows when it gains focus, or null. */
export function focusWarning(facts: ResultFacts): FocusWarning | null {
  const count = facts.numberOfPictures;
  const { signedIn } = facts;
  if (!facts.locationKnown) {
    if (facts.somePhotoWithoutLocation) {
      return {
        text: signedIn
          ? I18n.t('RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING', { count })
          : I18n.t('RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING', { count }),
        opensSettings: true,
      };
    }
    return {
      text: signedIn
        ? I18n.t('RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING', { count })
        : I18n.t('RESULTS_LOCATION_UNKNOWN_FOR_SAVING', { count }),
      opensSettings: false,
    };
  }
  if (!facts.dateKnown) {
    return {
      text: signedIn
        ? I18n.t('RESULTS_DATE_UNKNOWN_FOR_UPLOADING', { count })
        : I18n.t('RESULTS_DATE_UNKNOWN_FOR_SAVING', { count }),
      opensSettings: false,
    };
  }
  if (!facts.locationAccuracyIsValid) {
    const inaccurate = signedIn
      ? I18n.t('RESULTS_LOCATION_INACCURATE_FOR_UPLOADING', { count })
      : I18n.t('RESULTS_LOCATION_INACCURATE_FOR_SAVING', { count });
    return facts.locationAccuracyIsReduced
      ? { text: `${inaccurate} ${I18n.t('RESULTS_LOCATION_SETTINGS')}`, opensSettings: true }
      : { text: inaccurate, opensSettings: false };
  }
  if (!facts.locationConfident) {
    return {
      text: I18n.t('The location of the photo is outside the coverage of the image recognition', {
        count,
      }),
      opensSettings: false,
    };
  }
  return null;
}

/** The instruction paragraphs under the results, in order. */
export function instructions(facts: ResultFacts): string[] {
  const count = facts.numberOfPictures;
  const { signedIn } = facts;
  const paragraphs: string[] = [];
  if (!facts.locationKnown) {
    paragraphs.push(I18n.t('RESULTS_INSTRUCTION_LOCATION_UNKNOWN', { count }));
  } else if (!facts.locationConfident) {
    paragraphs.push(I18n.t('RESULTS_INSTRUCTION_LOCATION_UNCERTAIN', { count }));
  }
  const selectResult = signedIn
    ? I18n.t('RESULT_INSTRUCTION_UNCERTAIN_1A')
    : I18n.t('RESULT_INSTRUCTION_UNCERTAIN_1B');
  if (facts.alreadySaved) {
    paragraphs.push(
      signedIn
        ? I18n.t('RESULT_INSTRUCTION_ALREADY_SAVED_1A', { count })
        : I18n.t('RESULT_INSTRUCTION_ALREADY_SAVED_1B', { count }),
      I18n.t('RESULT_INSTRUCTION_ALREADY_SAVED_2'),
    );
  } else if (!facts.identificationCertain) {
    paragraphs.push(selectResult, I18n.t('RESULT_INSTRUCTION_UNCERTAIN_2'));
  } else if (facts.allResultsRequested) {
    paragraphs.push(selectResult);
  } else {
    const saveIt =
      facts.locationKnown && facts.dateKnown && facts.locationAccuracyIsValid
        ? `${signedIn ? I18n.t('RESULT_INSTRUCTION_CERTAIN_1A') : I18n.t('RESULT_INSTRUCTION_CERTAIN_1B')} `
        : '';
    paragraphs.push(`${saveIt}${I18n.t('RESULT_INSTRUCTION_CERTAIN_2')}`);
  }
  return paragraphs;
}

export type ResultButton = 'modify' | 'save' | 'viewObservation';

/** The bottom bar, left to right, each with whether it is the filled (primary) look. */
export function bottomButtons(facts: ResultFacts): { button: ResultButton; primary: boolean }[] {
  if (facts.multiSelectAllowed && facts.identificationCertain && saveEnabled(facts)) {
    return [
      { button: 'modify', primary: false },
      { button: 'save', primary: true },
    ];
  }
  if (facts.alreadySaved) return [{ button: 'viewObservation', primary: true }];
  return [
    { button: 'modify', primary: true },
    { button: 'save', primary: false },
  ];
}
