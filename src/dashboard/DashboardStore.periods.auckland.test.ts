/**
 * @jest-environment ./src/dashboard/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeStatsPeriods } from './testing/statsPeriodTests';

// Auckland is ahead of UTC, so a local midnight falls on the previous UTC date.
describe('DashboardStore periods in Pacific/Auckland', () =>
  describeStatsPeriods('Pacific/Auckland'));
