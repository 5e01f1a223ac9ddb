import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { challengeOf } from '../../../challenges/testing/challengeRecords';
import { ChallengeListItem } from '../../../challenges/views/ChallengeListItem';
import { Group } from '../../../groups/model/Group';
import { GroupListItem } from '../../../groups/list/GroupListItem';
import { Avatar } from '../../views/Avatar';
import { User } from '../../user/User';

// A text of 10,000 characters from the portal is drawn in the lines its view has: only what those
// lines can show is laid out, and the view ends it with an ellipsis.
const long = 'Wide heath '.repeat(1000).slice(0, 10_000);
const group = (name: string) => new Group(3, name, 'https://example.org/g.jpg', '', dayjs('2024-05-01T10:00:00'), [], []); // prettier-ignore

const cases: [string, () => ReactElement, number][] = [
  ['a challenge title on its card', () => <ChallengeListItem challenge={challengeOf({ title: long })} />, 2],
  ['a group name on its card', () => <GroupListItem group={group(long)} onPress={jest.fn()} />, 1],
  ['a display name beside its avatar', () => <Avatar user={User.fromApiData({ id: 12, name: long, avatar: null })} showUsername />, 1],
]; // prettier-ignore

describe('long text stays cheap', () => {
  it.each(cases)('%s', (_name, view, lines) => {
    render(view());
    const drawn = screen.UNSAFE_getAllByType(Text).find((node) => {
      const shown = node.props.children;
      return typeof shown === 'string' && shown.startsWith('Wide heath');
    })!;
    expect(drawn.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
    expect((drawn.props.children as string).length).toBeLessThanOrEqual(lines * 200);
  });
});
