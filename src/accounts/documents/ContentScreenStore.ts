import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import { theme } from '../../ui-kit/components';
import type { DocumentStore } from './DocumentStore';

/** The analytics user event of each server document screen. */
export type DocumentTag = 'privacy' | 'tos' | 'faq';

/**
 * The state and flows of one server document screen: loading the documents when they are not
 * there yet, and the positions of the headings that in-page links point to.
 */
export class ContentScreenStore extends UiStore {
  /** Anchor name to the heading's position within the drawn document. */
  private readonly anchors = new Map<string, number>();
  private titleHeight = 0;

  constructor(
    rootStore: RootStore,
    private readonly tag: DocumentTag,
  ) {
    super(rootStore);
  }

  private get documentStore(): DocumentStore {
    return this.rootStore.documentStore;
  }

  /** A running load goes on: its answer serves every document screen. */
  stop(): void {
    log.debug('ContentScreen:stop', this.tag);
  }

  /** Each time the screen comes to the front. */
  readonly onFocus = (): void => {
    log.debug('ContentScreen:onFocus', this.tag);
    logUserEvent(this.tag);
    if (this.documentStore.terms === null) void this.loadTerms();
  };

  /** Never fails: a failure becomes the screen's message, and the next focus tries again. */
  async loadTerms(): Promise<void> {
    log.debug('ContentScreen:loadTerms');
    const loaded = await this.withSpinner(
      'ContentScreen:loadTerms error',
      I18n.t('Retrieving text'),
      async () => {
        await this.documentStore.getTerms();
        return true;
      },
      { tag: 'termsError', cancelledText: 'Retrieving text cancelled' },
    );
    if (loaded) safeLayoutAnimation('ContentScreen:loadTerms');
  }

  /** The overlay was pressed. */
  readonly cancel = (): void => {
    this.documentStore.cancelAllRequests();
  };

  recordAnchor(name: string, position: number): void {
    this.anchors.set(name, position);
  }

  setTitleHeight(height: number): void {
    this.titleHeight = height;
  }

  /** Where the scroll view goes for a link to `#name`; nothing for a name no heading carries. */
  scrollTargetOf(name: string): number | undefined {
    const position = this.anchors.get(name);
    if (position === undefined) return undefined;
    return position + this.titleHeight + theme.margin.common;
  }
}
