import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { log } from '../../app/logging/log';
import type { SpeciesAgent } from './SpeciesAgent';
import { SpeciesConfig } from './SpeciesConfig';
import { SpeciesGroupAttributes } from './SpeciesGroupAttributes';
import { LifeStageEntrySchema } from './SpeciesResponse';

const twoWeeks = 14 * 24 * 60 * 60 * 1000;

const StoredAttributesSchema = z.object({
  modificationTime: z.string().nullish(),
  locale: z.string().nullish(),
  attributes: z.array(
    z.object({ id: z.number(), name: z.string(), lifeStage: z.array(LifeStageEntrySchema) }),
  ),
});

/** The species groups' life stages, kept on the device and fetched again when outdated. */
export class AttributesCache {
  modificationTime: Date | null = null;
  locale: string | null = null;
  attributes: SpeciesGroupAttributes[] = [];

  constructor(readonly speciesAgent: SpeciesAgent) {}

  async init(locale: string): Promise<void> {
    await this.readCache();
    await this.refresh(locale);
  }

  /** Fetches when outdated or kept for another language; a failure keeps what there was. */
  async refresh(locale: string): Promise<void> {
    if (!this.outdated && this.locale === locale) return;
    await this.reload(locale);
  }

  /**
   * Fetches the attributes in the given language. What there was stays until the new ones are
   * in, and stays when fetching fails.
   */
  async reload(locale: string): Promise<void> {
    log.debug('AttributesCache:reload', locale);
    try {
      const attributes = await this.getAttributes();
      this.modificationTime = new Date();
      this.locale = locale;
      this.attributes = attributes;
      await this.writeCache();
    } catch (error) {
      log.warn('AttributesCache:reload error', error);
    }
  }

  async getAttributes(): Promise<SpeciesGroupAttributes[]> {
    const groups = await this.speciesAgent.attributes();
    return groups.map(
      (group) => new SpeciesGroupAttributes(group.id, group.name, group.life_stage ?? []),
    );
  }

  /** Takes the stored value when there is a readable one. */
  async readCache(): Promise<void> {
    const text = await AsyncStorage.getItem(SpeciesConfig.key.speciesGroupsAttributes);
    if (text == null) return;
    try {
      const stored = StoredAttributesSchema.parse(JSON.parse(text));
      const time = stored.modificationTime ? new Date(stored.modificationTime) : null;
      this.modificationTime = time && !Number.isNaN(time.getTime()) ? time : null;
      this.locale = stored.locale ?? null;
      this.attributes = stored.attributes.map(
        (group) => new SpeciesGroupAttributes(group.id, group.name, group.lifeStage),
      );
    } catch (error) {
      log.warn('AttributesCache:readCache unreadable stored attributes', error);
    }
  }

  async writeCache(): Promise<void> {
    this.modificationTime = new Date();
    const stored = {
      modificationTime: this.modificationTime.toISOString(),
      locale: this.locale,
      attributes: this.attributes.map(({ id, name, lifeStage }) => ({ id, name, lifeStage })),
    };
    await AsyncStorage.setItem(SpeciesConfig.key.speciesGroupsAttributes, JSON.stringify(stored));
  }

  /** Stored in the older layout, never fetched, or fetched more than two weeks ago. */
  get outdated(): boolean {
    const first = this.attributes[0];
    if (first?.lifeStage.some((entry) => 'default' in entry)) return true;
    if (!this.modificationTime) return true;
    return Date.now() - this.modificationTime.getTime() > twoWeeks;
  }
}
