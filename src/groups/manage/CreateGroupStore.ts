/*
 * Holds the name and cover photo of a group in the making, checks them and sends them. A save runs
 * in a fixed order: clear old messages, validate, scale the photo, create the group, then show its
 * details. A failed check or request ends the flow early and leaves both inputs as they were.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { FieldErrors } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { isEmpty, safeLayoutAnimation } from '../../app/utils/Utils';
import type { GroupCoverImage } from '../cover/GroupCoverImage';
import { groupNameErrors } from './groupNameCheck';

export type CreateGroupNavigation = Pick<
  ScreenProps<'CreateGroup'>['navigation'],
  'navigate' | 'replace' | 'goBack'
>;

/** The flow of a new group: its name and cover photo, the check, and the save. */
export class CreateGroupStore extends UiStore {
  name: string | undefined = undefined;
  coverImage: GroupCoverImage | null = null;

  constructor(
    rootStore: RootStore,
    private readonly navigation: CreateGroupNavigation,
  ) {
    super(rootStore);
    // The photo is observed by reference: choosing another one is noticed, while changes inside
    // the image object are not tracked through this field.
    makeObservable(this, {
      name: observable,
      coverImage: observable.ref,
      setName: action,
      setCoverImage: action,
      validate: action,
      createGroupFieldErrors: computed,
    });
  }

  stop(): void {}

  get createGroupFieldErrors(): FieldErrors {
    return this.fieldErrors;
  }

  setName(name: string): void {
    this.name = name;
  }

  setCoverImage(coverImage: GroupCoverImage): void {
    this.coverImage = coverImage;
  }

  /** Both fields are checked at once; the field errors change only when one fails. */
  validate(): boolean {
    // Copied, so that adding the photo's message does not write into the object groupNameErrors
    // returned.
    const errors: FieldErrors = { ...groupNameErrors(this.name) };
    if (!this.coverImage) errors.photo = I18n.t('Please choose a photo for your group');
    if (isEmpty(errors)) return true;
    safeLayoutAnimation('CreateGroup:validate');
    this.setFieldErrors(errors);
    return false;
  }

  async save(): Promise<void> {
    // validate writes errors but never removes any, so those of an earlier try have to go first.
    this.clear({ animated: true });
    if (!this.validate()) return;
    // Both values are taken before the first wait, so later typing does not change this request.
    // The photo is known to be there because validate returned true.
    const name = this.name ?? '';
    const coverImage = this.coverImage!;
    log.debug('CreateGroup:save');
    const group = await this.withSpinner(
      'CreateGroup:save',
      I18n.t('Creating group'),
      async () => {
        // Scaling has to finish first, as it fills the scaled image that createGroup is given.
        await coverImage.scale();
        return this.rootStore.groupStore.createGroup(name, {
          scaled: coverImage.scaled!,
          mimeType: coverImage.mimeType,
        });
      },
      {
        tag: 'createGroupError',
        layoutAnimation: 'none',
        unconfirmedHandler: () =>
          this.setWarningText(
            I18n.t('To create a group, you need to confirm your email address'),
            () => this.navigation.navigate('Confirm'),
          ),
      },
    );
    // Without a group the save did not succeed and the form stays. Replacing the screen keeps the
    // finished form out of the way back.
    if (group) this.navigation.replace('GroupDetails', { currentGroup: group });
  }
}
