/** @jest-environment node */
import { alice, bram, withRoutePortal } from '../testing/routePortal';

const portal = withRoutePortal();
const { send } = portal;

/**
 * Builds the form for creating or editing a challenge. An edit leaves out `template`, since it
 * changes only the period.
 */
function period(start: string, end: string, template?: number) {
  const form = new FormData();
  if (template !== undefined) form.append('template', String(template));
  form.append('start_date_time', start);
  form.append('end_date_time', end);
  return form;
}

describe('local portal group challenges', () => {
  it("keeps a period as sent and lists it in the group's and the caller's group challenges", async () => {
    // This period and the one of the edit below each span a European clock change (28 March and 31
    // October 2027), so a conversion through such a time zone could shift one of the ends. The
    // values must come back exactly as sent, without a zone or offset.
    const created = await send('POST', '/api/v1/groups/11/challenges/', {
      headers: alice,
      data: period('2027-03-27T00:00:00', '2027-03-29T23:59:00', 302),
    });
    expect(created.status).toBe(201);
    const sent = { start_date_time: '2027-03-27T00:00:00', end_date_time: '2027-03-29T23:59:00' };
    expect(created.data).toMatchObject({ ...sent, group_id: 11, template_id: 302 });
    const inGroup = await send('GET', '/api/v1/groups/11/challenges/', { headers: alice });
    // A new challenge goes to the front of its group's list, so it is the first result.
    expect(inGroup.data.results[0]).toMatchObject({ id: created.data.id, ...sent });
    const ofType = await send('GET', '/api/v1/challenges/?type=group', { headers: alice });
    expect(ofType.data.results).toContainEqual(
      expect.objectContaining({ id: created.data.id, ...sent }),
    );

    const edited = await send('PUT', `/api/v1/groups/11/challenges/${created.data.id}/`, {
      headers: alice,
      data: period('2027-10-30T00:00:00', '2027-10-31T23:59:00'),
    });
    expect(edited.data).toMatchObject({
      start_date_time: '2027-10-30T00:00:00',
      end_date_time: '2027-10-31T23:59:00',
    });
  });

  it.each([
    ['PUT', period('2027-01-01T00:00:00', '2027-01-02T23:59:00')],
    ['DELETE', undefined],
  ])(
    '%s of a challenge not in the path group answers "group-challenge-not-found"',
    async (method, data) => {
      // Bram is the admin of group 12, so the checks on membership and rights pass and only the
      // lookup fails: challenge 401 belongs to group 11.
      const answer = await send(method, '/api/v1/groups/12/challenges/401/', {
        headers: bram,
        data,
      });
      expect(answer.status).toBe(404);
      expect(answer.data).toMatchObject({ code: 'group-challenge-not-found' });
      // Alice reads the group that does hold 401, to show that the refused call left it in place.
      const held = await send('GET', '/api/v1/groups/11/challenges/', { headers: alice });
      expect(held.data.results.map((record: { id: number }) => record.id)).toContain(401);
    },
  );

  it("ranks nobody in a group challenge of the caller's groups; an unknown one is not found", async () => {
    // Alice is a member of group 11, which holds challenge 401, so she gets an empty ranking and
    // not an error.
    const own = await send('GET', '/api/v1/challenges/401/ranking/species/', { headers: alice });
    expect(own.status).toBe(200);
    expect(own.data).toEqual({ ranking: [] });
    const unknown = await send('GET', '/api/v1/challenges/999/ranking/species/', {
      headers: alice,
    });
    expect(unknown.status).toBe(404);
  });

  it("records that the caller opened a group challenge's instruction", async () => {
    const path = '/api/v1/groups/11/challenges/';
    // The instruction's id comes from the record itself, as the "seen" call takes that id and not
    // the challenge's.
    const [challenge] = (await send('GET', path, { headers: alice })).data.results;
    expect(challenge.instructions.last_seen).toBeNull();
    const seen = await send(
      'POST',
      `/api/v1/challenges/content/${challenge.instructions.id}/seen/`,
      {
        headers: alice,
      },
    );
    expect(seen.status).toBe(200);
    const again = (await send('GET', path, { headers: alice })).data.results[0];
    // The list must repeat the very time that the "seen" call answered with.
    expect(again.instructions.last_seen).toBe(seen.data.last_seen);
  });
});
