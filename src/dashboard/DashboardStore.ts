import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { ApiService } from '../app/api/ApiService';
import { Config } from '../app/config/Config';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { isCount, readJSON } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { LoadState } from '../app/ui/LoadState';
import { now } from '../app/utils/clock';
import { ObservationConfig } from '../observations/model/ObservationConfig';
import { DashboardAgent } from './DashboardAgent';
import { DashboardConfig } from './model/DashboardConfig';
import type { Stats } from './model/Stats';
import { type Period, StatsConfig } from './model/StatsConfig';
import { type DateRange, dateRange, isToday, type StatsRow, statsRows } from './statsDates';

export const SPECIES_LANGUAGE_KEY = DashboardConfig.key.speciesLanguage;

const speciesLanguages: readonly string[] = Config.constant.speciesLanguages;

/** The statistics chart's selection and answer, the observation total and the species language. */
export class DashboardStore extends Store {
  stats: Stats | null = null;
  selectedPeriod: Period = StatsConfig.PERIOD_ALL;
  isSpeciesOn = true;
  isObservationsOn = true;
  totalUserObservations = 0;
  statsDate: Dayjs = now();
  speciesLanguage: string | null = null;
  readonly dashboardAgent = new DashboardAgent();
  /** How the loads of the current selection's statistics went. */
  readonly statsLoad = new LoadState();
  /** Grows with every change of period or date and every reset: an answer stands for one value. */
  statsSelection = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      stats: observable.ref,
      selectedPeriod: observable,
      isSpeciesOn: observable,
      isObservationsOn: observable,
      totalUserObservations: observable,
      statsDate: observable.ref,
      speciesLanguage: observable,
      statsSelection: observable,
      gettingStats: computed,
      statsData: computed,
      setSelectedPeriod: action,
      setStatsDate: action,
      toggleObservationOn: action,
      toggleSpeciesOn: action,
      setStats: action,
      resetStats: action,
      setSpeciesLanguageValue: action,
      setTotalUserObservationsValue: action,
    });
  }

  get gettingStats(): boolean {
    return this.dashboardAgent.cancelTokenSourcesMap.has('stats');
  }

  get statsData(): StatsRow[] {
    return statsRows(this.selectedPeriod, this.statsDate, this.stats);
  }

  /**
   * Restores the species-name language and the observation total and writes them back; a stored
   * value that is damaged or of another kind reads as automatic, or as 0. Fails when the storage
   * cannot be read or written.
   */
  async init(): Promise<void> {
    log.debug('DashboardStore:init isAuthenticated', this.rootStore.authStore.isAuthenticated);
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => this.resetStats(),
    );
    await this.setSpeciesLanguage(
      readSpeciesLanguage(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY)),
    );
    await this.setTotalUserObservations(
      await readJSON(ObservationConfig.key.totalUserObservations, 0, isCount),
    );
  }

  getDateRange(): DateRange {
    return dateRange(this.selectedPeriod, this.statsDate);
  }

  /**
   * Requests the statistics of the current selection; an answer that comes after the selection
   * changed is dropped. Fails with the agent's error.
   */
  async getStats(): Promise<void> {
    if (this.gettingStats) throw AppError.requestError('Already getting stats');
    const selection = this.statsSelection;
    const { startDate, endDate } = this.getDateRange();
    const aggregation = StatsConfig.AGGREGATION(this.selectedPeriod) ?? 'year';
    const load = this.statsLoad;
    load.started();
    try {
      const stats = await this.dashboardAgent.stats(aggregation, startDate, endDate);
      if (selection === this.statsSelection) {
        this.setStats(stats);
        load.settled(null);
      } else {
        log.debug('DashboardStore:getStats the selection changed, answer dropped');
        load.dropped();
      }
    } catch (error) {
      if (selection === this.statsSelection) load.settled(error);
      else load.dropped();
      throw error;
    }
  }

  setStats(stats: Stats | null): void {
    this.stats = stats;
    if (stats?.total && this.selectedPeriod === StatsConfig.PERIOD_ALL && isToday(this.statsDate)) {
      this.storeTotal(stats.total[0]);
    }
  }

  setSelectedPeriod(period: Period): void {
    if (period !== this.selectedPeriod) this.selectedPeriod = period;
    else if (!isToday(this.statsDate)) this.statsDate = now();
    this.clearStats();
  }

  setStatsDate(date: Dayjs): void {
    this.statsDate = date;
    this.clearStats();
  }

  toggleObservationOn(): void {
    if (this.isObservationsOn && !this.isSpeciesOn) this.isSpeciesOn = true;
    this.isObservationsOn = !this.isObservationsOn;
  }

  toggleSpeciesOn(): void {
    if (this.isSpeciesOn && !this.isObservationsOn) this.isObservationsOn = true;
    this.isSpeciesOn = !this.isSpeciesOn;
  }

  /** Back to the all-years period around today with both series and a total of 0. */
  resetStats(): void {
    log.debug('DashboardStore:resetStats');
    this.cancelAllRequests();
    this.stats = null;
    this.statsDate = now();
    this.setSelectedPeriod(StatsConfig.PERIOD_ALL);
    this.isSpeciesOn = true;
    this.isObservationsOn = true;
    this.storeTotal(0);
  }

  cancelAllRequests(): void {
    this.dashboardAgent.cancelAllRequests();
  }

  setSpeciesLanguageValue(language: string | null): void {
    this.speciesLanguage = language || null;
  }

  async setSpeciesLanguage(language: string | null): Promise<void> {
    log.debug('DashboardStore:setSpeciesLanguage', language);
    this.setSpeciesLanguageValue(language);
    ApiService.getInstance().setSpeciesLanguage(language || null);
    if (language) await AsyncStorage.setItem(SPECIES_LANGUAGE_KEY, language);
    else await AsyncStorage.removeItem(SPECIES_LANGUAGE_KEY);
  }

  /** Sets the total and stores it. */
  setTotalUserObservations(total: number): Promise<void> {
    this.setTotalUserObservationsValue(total);
    return AsyncStorage.setItem(ObservationConfig.key.totalUserObservations, JSON.stringify(total));
  }

  setTotalUserObservationsValue(total: number): void {
    this.totalUserObservations = total;
  }

  private clearStats(): void {
    this.stats = null;
    this.statsLoad.reset();
    this.statsSelection += 1;
  }

  /** Sets and stores the total; a failed write is only logged. */
  private storeTotal(total: number): void {
    this.setTotalUserObservations(total).catch((error: unknown) =>
      log.warn('DashboardStore:setTotalUserObservations storing the total failed', error),
    );
  }
}

/** The stored species-name language when it is one the app offers; anything else is automatic. */
function readSpeciesLanguage(stored: string | null): string | null {
  if (stored === null || speciesLanguages.includes(stored)) return stored;
  log.warn('DashboardStore:init the stored species-name language is unknown, read as automatic');
  return null;
}
