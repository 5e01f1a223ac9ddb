/*
 * Checks what a join link yields: the name, the photo address and the invitation code. The cases
 * build a link from a name and a photo, parse it, and show that an unusable photo or an overlong
 * name does not cost the user the invitation.
 */
import { MAX_JOIN_NAME_LENGTH, parseJoinLink } from './joinLink';

const code = '3f1c2a9e-8b7d-4e6f-a5c4-b3d2e1f0a9b8';
/**
 * Both values are encoded, so characters such as & or ? inside them cannot end or split the query.
 */
const link = (name: string, photo: string) => ({
  url: `https://v.example/groups/join/${code}/?name=${encodeURIComponent(name)}&photo=${encodeURIComponent(photo)}`,
});

describe('parseJoinLink', () => {
  // Only http and https addresses are kept. The scheme matches in capitals too, and the address
  // comes back as it was written.
  it.each([
    ['https://portal.example/g.jpg', 'https://portal.example/g.jpg'],
    ['http://portal.example/g.jpg', 'http://portal.example/g.jpg'],
    ['HTTPS://portal.example/g.jpg', 'HTTPS://portal.example/g.jpg'],
    ['javascript:alert(1)', null],
    ['file:///data/user/0/app.vantelle/files/photos/a.jpg', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['content://media/external/images/1', null],
    ['vantelle://photo', null],
    ['/media/g.jpg', null],
    ['not an address', null],
  ])('takes the photo %p as %p, and the invitation either way', (photo, photoUrl) => {
    expect(parseJoinLink(link('Heath', photo))).toEqual({
      name: 'Heath',
      photoUrl,
      inviteCode: code,
    });
  });

  // A cut name keeps one character less than the bound, and the ellipsis fills the last place.
  it.each([
    ['a name at the bound', 'a'.repeat(MAX_JOIN_NAME_LENGTH), 'a'.repeat(MAX_JOIN_NAME_LENGTH)],
    ['a longer name', 'b'.repeat(5000), `${'b'.repeat(MAX_JOIN_NAME_LENGTH - 1)}…`],
    [
      'a longer name of characters beyond 16 bits',
      '🦉'.repeat(MAX_JOIN_NAME_LENGTH + 1),
      `${'🦉'.repeat(MAX_JOIN_NAME_LENGTH - 1)}…`,
    ],
  ])('keeps %s within the bound', (_, name, shown) => {
    const request = parseJoinLink(link(name, 'https://portal.example/g.jpg'));
    expect(request?.name).toBe(shown);
    // Array.from counts whole characters, while `length` would count each owl as two.
    expect(Array.from(request?.name ?? '').length).toBeLessThanOrEqual(MAX_JOIN_NAME_LENGTH);
  });
});
