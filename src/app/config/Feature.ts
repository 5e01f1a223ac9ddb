/*
 * Holds a keyed on/off flag whose `enabled` state MobX observes and whose methods change it as
 * actions, so observers react once per change.
 */
import { action, makeObservable, observable } from 'mobx';

export interface FeatureJSON {
  key: string;
  enabled: boolean;
}

/** One switchable behaviour of the app. */
export class Feature {
  enabled: boolean;

  constructor(
    readonly key: string,
    readonly description: string,
    enabled: boolean,
  ) {
    this.enabled = enabled;
    makeObservable(this, { enabled: observable, toggle: action, setEnabled: action });
  }

  toggle(): void {
    this.enabled = !this.enabled;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /**
   * Leaves the description out, so a stored record holds just the key and the state.
   */
  toJSON(): FeatureJSON {
    return { key: this.key, enabled: this.enabled };
  }
}
