/*
 * Counts logo presses until the sheet is revealed, then runs its send action behind a spinner of
 * fixed length. Sending chains two timers: the first asks for the report, the second ends the
 * spinner. `stop` clears whichever is pending.
 */
import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
import { sendLogFiles } from './sendLogFiles';
import { ScreenTimers } from '../../app/ui/ScreenTimers';

/** Presses on the maker's logo that reveal the "Send log files" sheet. */
export const LOGO_PRESSES_FOR_SHEET = 7;

/** How long the spinner stays after the report was asked for. */
export const SEND_LOG_FILES_SPINNER_MS = 5000;

/** The hidden report action of the about-the-product screen. */
export class AboutVantelleScreenStore extends UiStore {
  logoPressCount = 0;
  sheetShown = false;
  private readonly timers = new ScreenTimers();

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      logoPressCount: observable,
      sheetShown: observable,
      onLogoPress: action,
    });
  }

  stop(): void {
    this.timers.clear();
  }

  onLogoPress(): void {
    log.debug('AboutVantelleScreen:onFernhollowLogoPress');
    // Once the sheet shows, further presses neither count nor animate.
    if (this.sheetShown) return;
    this.logoPressCount += 1;
    if (this.logoPressCount === LOGO_PRESSES_FOR_SHEET) {
      unsafeLayoutAnimation('AboutVantelleScreen:onPress');
      this.sheetShown = true;
    }
  }

  onSendLogFiles(): void {
    log.debug('AboutVantelleScreen:onSendLogFiles');
    // The `false` leaves out the option to cancel.
    this.spinnerOn(I18n.t('Sending log files'), false);
    // Even at 0 ms the send runs in a later task, after the spinner is switched on. The spinner's
    // end does not depend on the outcome, because `sendLogFiles` returns at once.
    this.timers.later(0, () => {
      sendLogFiles(this.rootStore.authStore.userProfile.id);
      this.timers.later(SEND_LOG_FILES_SPINNER_MS, () => this.spinnerOff());
    });
  }
}
