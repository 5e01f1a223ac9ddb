/*
 * Turns stored groups, templates, group challenges and feed observations into the JSON records
 * that the group calls answer with. Nothing is changed here: the builders read the stored objects
 * and return new ones. They take the request because the addresses in a record start with its
 * origin, and because some fields depend on the portal's state, such as the caller's seen
 * instructions or the observer of a feed entry. Template and group challenge records share one
 * base and differ in what they add to it.
 */
import { originOf } from '../accounts/portalAnswers';
import { challengeMemoryOf, seenKey } from '../challenges/challengeMemory';
import type { ApiRequest } from '../routes';
import type {
  StoredFeedObservation,
  StoredGroup,
  StoredGroupChallenge,
  StoredTemplate,
} from './groupFixtures';

export const photoAddress = (request: ApiRequest, photo: string) =>
  `${originOf(request)}/media/groups/${photo}`;

/** The link that opens the app's join dialog for the group. */
export function inviteLink(request: ApiRequest, group: StoredGroup): string {
  // `URLSearchParams` escapes both values, which matters because the photo is a full address of
  // its own and a name may contain spaces or `&`.
  const query = new URLSearchParams({
    name: group.name,
    photo: photoAddress(request, group.photo),
  });
  return `${originOf(request)}/groups/join/${group.inviteCode}/?${query.toString()}`;
}

export function groupRecord(request: ApiRequest, group: StoredGroup) {
  return {
    id: group.id,
    name: group.name,
    photo: photoAddress(request, group.photo),
    invite_link: inviteLink(request, group),
    created_at: group.createdAt,
    members: group.members.map((member) => ({
      id: member.userId,
      name: member.name,
      avatar: null,
      role: member.role,
    })),
  };
}

/**
 * Fields common to both kinds of challenge. A stored group challenge extends the template type, so
 * either can be passed; the counts and lists are fixed, as no results are computed here.
 */
function challengeBase(request: ApiRequest, challenge: StoredTemplate, type: string) {
  return {
    id: challenge.id,
    type,
    title: challenge.title,
    header: challenge.header,
    cover_image: `${originOf(request)}/media/challenges/${challenge.cover}`,
    start_date_time: challenge.start,
    end_date_time: challenge.end,
    observation_count: 0,
    species_count: 0,
    targets_description: null,
    targets: [],
    results: [],
  };
}

export function templateRecord(request: ApiRequest, template: StoredTemplate) {
  return { ...challengeBase(request, template, 'template'), instructions: null };
}

/** The id of a group challenge's instruction. */
export const groupInstructionId = (challenge: StoredGroupChallenge) => challenge.id * 10;

/** A group challenge; its instruction counts as seen once the caller opened it. */
export function groupChallengeRecord(
  request: ApiRequest,
  group: StoredGroup,
  challenge: StoredGroupChallenge,
) {
  // Derived from the challenge, so nothing extra is stored: challenge 401 has instruction 4010.
  const instructionId = groupInstructionId(challenge);
  const { user } = request;
  // Seen times are kept per user and instruction, so one member opening it does not mark it as
  // seen for the others. Without a user, or before the first opening, the record gives null.
  const lastSeen = user
    ? challengeMemoryOf(request.state).seen.get(seenKey(user.id, instructionId))
    : undefined;
  return {
    ...challengeBase(request, challenge, 'group'),
    challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 },
    instructions: {
      id: instructionId,
      title: challenge.title,
      text: `<p>${challenge.header} for the group.</p>`,
      url: null,
      video: null,
      video_thumbnail: null,
      publication_time: challenge.start,
      last_seen: lastSeen ?? null,
    },
    group_id: group.id,
    template_id: challenge.templateId,
  };
}

export function feedRecord(request: ApiRequest, stored: StoredFeedObservation) {
  const origin = originOf(request);
  // A `userId` of null matches no account, so such an entry gets a null `user_detail`; the same
  // happens for an id that is not among the portal's users.
  const owner = request.state.users.find((user) => user.id === stored.userId);
  return {
    id: stored.id,
    species_detail: { id: 1, group: 1, name: 'Common daisy', scientific_name: 'Bellis perennis' },
    life_stage: null,
    location_detail: { name: 'Dunes', country_code: 'NL' },
    point: { type: 'Point', coordinates: [4.6, 52.4] },
    rarity: 1,
    validation_status: 'O',
    accuracy: null,
    date: stored.date,
    time: stored.time,
    is_certain: true,
    permalink: `${origin}/observation/${stored.id}/`,
    photos: stored.photos.map((name) => `${origin}/media/observations/${name}`),
    user_detail: owner ? { id: owner.id, name: owner.name, avatar: null } : null,
  };
}
