/*
 * Tests which texts a member's row shows for each role, with and without a delete handler, and
 * that the delete link calls it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '../../app/user/User';
import { GroupMember } from './GroupMember';

const user = Object.assign(new User(), { id: 7, displayName: 'Alice Heath' });

describe('GroupMember', () => {
  it.each([
    ['a member without delete', 'member', undefined, ['Alice Heath']],
    ['an admin', 'admin', undefined, ['Alice Heath', 'admin']],
    ['a member that can be removed', 'member', jest.fn(), ['Alice Heath', 'delete']],
  ] as const)('shows %s', (_case, role, onDelete, texts) => {
    render(<GroupMember user={user} role={role} onDelete={onDelete} />);
    // All three texts are checked in each case, so a mark or link that should be absent fails the
    // test too. The `never` cast only satisfies the narrow tuple type of `includes`.
    for (const text of ['Alice Heath', 'admin', 'delete']) {
      if (texts.includes(text as never)) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('calls onDelete from its link', () => {
    const onDelete = jest.fn();
    render(<GroupMember user={user} role="member" onDelete={onDelete} />);
    fireEvent.press(screen.getByText('delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
