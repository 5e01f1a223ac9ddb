// Test support: portal record changes that put a December 2020 challenge in the states the
// challenge views draw, seen from 15 December 2020. Never imported by the app.
import { contentRecord } from './challengeRecords';

export const viewedAt = '2020-12-15T12:00:00';

const seenInstruction = contentRecord(1, '2020-11-20T12:00:00', '2020-11-21T12:00:00');
const participant = (observations = 3) => ({
  challenge_user: { is_subscribed: true, observation_count: observations, species_count: 1 },
});

/** A running challenge whose instruction was seen and that has nothing new. */
export const quiet = { instructions: seenInstruction, results: [] };

export const challengeStates = {
  running: quiet,
  finished: {
    ...quiet,
    start_date_time: '2020-11-01T00:00:00',
    end_date_time: '2020-11-30T23:59:00',
  },
  upcomingLiked: {
    ...quiet,
    ...participant(0),
    start_date_time: '2021-01-01T00:00:00',
    end_date_time: '2021-01-31T23:59:00',
  },
  liked: { ...quiet, ...participant() },
  oneNewResult: { ...quiet, ...participant(), results: [contentRecord(21)] },
  twoNewResults: { ...quiet, ...participant(), results: [contentRecord(21), contentRecord(22)] },
  unseenInstruction: { ...quiet, instructions: contentRecord(1, '2020-11-20T12:00:00', null) },
  group: { ...quiet, type: 'group' },
  groupWithNews: { ...quiet, ...participant(), type: 'group', results: [contentRecord(21)] },
  template: { ...quiet, ...participant(), type: 'template', results: [contentRecord(21)] },
} as const;
