/**
 * @jest-environment ./src/dashboard/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
import { describeStatsPeriods } from './testing/statsPeriodTests';

// The zone named here has to match the timeZone option in the docblock above.
describe('DashboardStore periods in Europe/Amsterdam', () =>
  describeStatsPeriods('Europe/Amsterdam'));
