/**
 * @jest-environment ./src/dashboard/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeStatsPeriods } from './testing/statsPeriodTests';

// Los Angeles is behind UTC, so its late evening already has the next UTC date.
describe('DashboardStore periods in America/Los_Angeles', () =>
  describeStatsPeriods('America/Los_Angeles'));
