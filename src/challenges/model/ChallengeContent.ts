import type { Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';

import { parseTime, utcMillisText } from '../../app/utils/clock';
import type { Challenge } from './Challenge';
import type { StoredContent } from './ChallengeJson';
import type { ChallengeContentRecord } from './ChallengeRecord';

/** The stored form; both times in UTC with milliseconds, null when not set. */
export interface ChallengeContentJson {
  id: number;
  title: string | null;
  text: string;
  infoUrl: string | null;
  videoUrl: string | null;
  videoPreview: string | null;
  publicationTime: string | null;
  lastSeen: string | null;
}

/** One content item of a challenge: its instruction or one of its results. */
export class ChallengeContent {
  publicationTime: Dayjs | null = null;
  lastSeen: Dayjs | null = null;

  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly text: string,
    readonly infoUrl: string | null,
    readonly videoUrl: string | null,
    readonly videoPreview: string | null,
    /** The challenge the item belongs to; not stored. */
    public challenge: Challenge,
  ) {
    makeObservable(this, {
      publicationTime: observable.ref,
      lastSeen: observable.ref,
      challenge: observable.ref,
      subscribed: computed,
      isNewContentItem: computed,
      setLastSeen: action,
      setPublicationTime: action,
      bindTo: action,
    });
  }

  static fromApiData(record: ChallengeContentRecord, challenge: Challenge): ChallengeContent {
    const item = new ChallengeContent(
      record.id,
      record.title ?? null,
      record.text ?? '',
      record.url ?? null,
      record.video ?? null,
      record.video_thumbnail ?? null,
      challenge,
    );
    item.setPublicationTime(record.publication_time);
    item.setLastSeen(record.last_seen);
    return item;
  }

  static fromJSON(json: StoredContent, challenge: Challenge): ChallengeContent {
    const item = new ChallengeContent(
      json.id,
      json.title,
      json.text,
      json.infoUrl,
      json.videoUrl,
      json.videoPreview,
      challenge,
    );
    item.setPublicationTime(json.publicationTime);
    item.setLastSeen(json.lastSeen);
    return item;
  }

  toJSON(): ChallengeContentJson {
    return {
      id: this.id,
      title: this.title,
      text: this.text,
      infoUrl: this.infoUrl,
      videoUrl: this.videoUrl,
      videoPreview: this.videoPreview,
      publicationTime: utcMillisText(this.publicationTime),
      lastSeen: utcMillisText(this.lastSeen),
    };
  }

  get subscribed(): boolean {
    return this.challenge.subscribed;
  }

  /** Published, in a challenge the user takes part in, and not seen since its publication. */
  get isNewContentItem(): boolean {
    if (this.publicationTime === null) return false;
    if (!this.subscribed) return false;
    return this.lastSeen === null || this.lastSeen.isBefore(this.publicationTime);
  }

  /** An absent or empty value makes the item unseen. */
  setLastSeen(time: string | Dayjs | null | undefined): void {
    this.lastSeen = parseTime(time);
  }

  setPublicationTime(time: string | Dayjs | null | undefined): void {
    this.publicationTime = parseTime(time);
  }

  /** Makes the item part of another challenge, which then owns it. */
  bindTo(challenge: Challenge): void {
    this.challenge = challenge;
  }
}
