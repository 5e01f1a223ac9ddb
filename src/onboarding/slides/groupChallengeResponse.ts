/*
 * Supplies the fixed base record that createGroupChallenge copies and parses for each card of the
 * group slide.
 */
import type { GroupChallengeRecord } from '../../challenges/model/ChallengeRecord';

/** A group challenge as the portal's group-challenge list gives it; its cover and end are replaced. */
export function groupChallengeResponse(): GroupChallengeRecord {
  // The id stays 7 in each copy, so it can't tell the cards apart; the strip keys them by index.
  // The end date lies in the past, which is why it must be replaced for a running challenge.
  return {
    id: 7,
    type: 'group',
    title: 'Zomerse zoemers',
    header: 'Vliegen en bijen',
    start_date_time: '2020-12-01T00:00:00',
    end_date_time: '2021-02-28T23:59:00',
    cover_image: 'https://test.nl.vantelle.example/media/challenges/cover.jpg',
    cover_thumbnail: null,
    targets_description: '',
    instructions: {
      id: 7,
      title: null,
      text: '<p>Fotografeer zoveel mogelijk soorten met je groep en kijk wie de meeste vindt.</p>',
      url: null,
      video: null,
      video_thumbnail: null,
      publication_time: '2020-12-01T00:00:00',
      last_seen: null,
    },
    results: [],
    group_id: 100,
    template_id: 202,
    observation_count: 9790,
    species_count: 783,
    challenge_user: { is_subscribed: false, observation_count: 0, species_count: 0 },
  };
}
