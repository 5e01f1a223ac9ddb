import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { action, computed, makeObservable, observable } from 'mobx';

dayjs.extend(localizedFormat);

/** The user's narrowing of the portal list: up to which day, and only with a photo. */
export class ObservationFilter {
  /** The last day to list; null means today. */
  date: Dayjs | null = null;
  withPhoto = false;

  constructor() {
    makeObservable(this, {
      date: observable.ref,
      withPhoto: observable,
      isActive: computed,
      setDate: action,
      toggleWithPhoto: action,
      clear: action,
    });
  }

  /** The day, or today, in the short numeric date format of the current language. */
  get formattedDate(): string {
    return this.getDate.format('L');
  }

  /** The day, or today, as "YYYY-MM-DD". */
  get isoDate(): string {
    return this.getDate.format('YYYY-MM-DD');
  }

  /** The day, or now. */
  get getDate(): Dayjs {
    return this.date ?? dayjs();
  }

  get isActive(): boolean {
    return this.date !== null || this.withPhoto;
  }

  setDate(date: Dayjs | null | undefined): void {
    this.date = date ?? null;
  }

  toggleWithPhoto(): void {
    this.withPhoto = !this.withPhoto;
  }

  clear(): void {
    this.date = null;
    this.withPhoto = false;
  }

  /** No day and today count as the same. */
  isEqualTo(other: ObservationFilter): boolean {
    return this.isoDate === other.isoDate && this.withPhoto === other.withPhoto;
  }

  copyFrom(other: ObservationFilter): void {
    this.setDate(other.date);
    if (this.withPhoto !== other.withPhoto) this.toggleWithPhoto();
  }
}
