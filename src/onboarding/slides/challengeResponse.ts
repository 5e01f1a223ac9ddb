/*
 * Supplies the base record that slide5Challenges spreads for each demo challenge, with a period
 * that moves along with the clock.
 */
import { localOffsetText, now } from '../../app/utils/clock';
import type { ChallengeRecord } from '../../challenges/model/ChallengeRecord';

/** A challenge as the portal's challenge list gives it, running from two months ago to two ahead. */
export function challengeResponse(): ChallengeRecord {
  // Start and end are counted from this one reading. On 15 June 2024 they fall on 15 April and 15
  // August, so the challenge is running whenever the slide is drawn.
  const time = now();
  const start = localOffsetText(time.subtract(2, 'month'));
  return {
    id: 1,
    type: 'regular',
    title: 'Demo challenge',
    header: 'Demo',
    start_date_time: start,
    end_date_time: localOffsetText(time.add(2, 'month')),
    cover_image: 'https://test.nl.vantelle.example/media/challenges/cover.jpg',
    cover_thumbnail: null,
    instructions: {
      id: 1,
      title: null,
      text: '<p>Doe mee en tel mee voor het onderzoek.</p>',
      url: null,
      video: null,
      video_thumbnail: null,
      publication_time: start,
      last_seen: null,
    },
    results: [],
    observation_count: 53734,
    species_count: 32,
    challenge_user: { is_subscribed: false, observation_count: 7, species_count: 1 },
    targets_description: '',
  };
}
