import { theme } from '../../ui-kit/components';
import type { EnvironmentName } from '../config/Environment';

const { warning, primary, success, white } = theme.color;

/** The colour mixed with white: 10 % of each channel of the colour, 90 % of white's. */
export function tint(hex: string): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const mixed = channels.map((value) => Math.round(value * 0.1 + 255 * 0.9));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

const rows: Record<EnvironmentName, { letter: string; color: string; header: string }> = {
  test: { letter: 'T', color: warning, header: tint(warning) },
  acceptance: { letter: 'A', color: primary, header: tint(primary) },
  production: { letter: 'P', color: success, header: tint(success) },
};

export const getSwitchText = (environment: EnvironmentName) => rows[environment].letter;
export const getSwitchColor = (environment: EnvironmentName) => rows[environment].color;
export const getHeaderBackgroundColor = (environment: EnvironmentName) => rows[environment].header;

/** The header colour of the tab stacks: the environment's tint in test builds, else white. */
export function headerBackground(testBuild: boolean, environment: EnvironmentName): string {
  return testBuild ? getHeaderBackgroundColor(environment) : white;
}
