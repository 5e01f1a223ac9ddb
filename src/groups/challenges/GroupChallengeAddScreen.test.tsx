/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DateRange } from '../../challenges/model/DateRange';
import { DateRangePicker } from '../dates/DateRangePicker';
import { dunes, groupsOf, heldGroup } from './testing/challengeStart';
import { withGroupChallengeStack } from './testing/GroupChallengeStack';

const stack = withGroupChallengeStack();
const { portal } = stack.start;
/**
 * Id of the template picked from the list; it is looked up again below and compared with the
 * templateId of the added challenge.
 */
const gardenBirds = 302;

describe('GroupChallengeAddScreen', () => {
  it('the road from the feed: list, templates, details, add, then the new details over the list', async () => {
    const rootStore = await groupsOf();
    const group = heldGroup(rootStore, dunes);
    stack.render(rootStore);
    await stack.open('GroupFeed', { currentGroup: group });
    fireEvent.press(await screen.findByText('All group challenges'));
    await screen.findByTestId('screen-GroupChallengeList');
    fireEvent.press(screen.getByText('New group challenge'));
    fireEvent.press(await screen.findByTestId(`challenge-${gardenBirds}`));
    fireEvent.press(await screen.findByText('Select for your group'));
    await screen.findByTestId('screen-GroupChallengeAdd');
    const template = group.templateChallenges.find((entry) => entry.id === gardenBirds)!;
    // Before any choice the picker holds the template's whole period, which is also its limit, so
    // a period can only be kept or made shorter.
    expect(screen.UNSAFE_getByType(DateRangePicker).props).toMatchObject({
      dateRange: template.dateRange,
      allowedDateRange: template.dateRange,
    });

    fireEvent.press(screen.getByText('Add to your group'));
    expect(await screen.findByTestId('tooltip-group-challenge-created')).toBeOnTheScreen();
    expect(screen.getByText('New group challenge added')).toBeOnTheScreen();
    // The template list, the template's details and the add screen are gone from the stack, so
    // going back from the new details leads to the group's challenge list and not into the
    // finished form.
    expect(stack.routes()).toEqual([
      'GroupList',
      'GroupFeed',
      'GroupChallengeList',
      'ChallengeDetails',
    ]);
    // A new challenge is put at the front of the group's list, hence index 0.
    const added = group.groupChallenges[0];
    expect(added.templateId).toBe(gardenBirds);
    expect(stack.topRoute()?.params).toMatchObject({
      currentChallenge: added,
      screen: 'ChallengeInstruction',
    });

    act(() => stack.navigation.goBack());
    await screen.findByTestId('screen-GroupChallengeList');
    // The created flag is still on when the details open and goes off once they have been left;
    // waitFor allows for that happening a little after the list appears.
    await waitFor(() => expect(rootStore.groupStore.isGroupChallengeCreated).toBe(false));
    // The anchored pattern matches only ids that end in the number, so other elements whose test
    // id merely starts the same way are not counted.
    const first = screen.getAllByTestId(/^group-challenge-\d+$/)[0];
    expect(first.props.testID).toBe(`group-challenge-${added.id}`);
  });

  it('sends a period applied in the picker', async () => {
    const rootStore = await groupsOf();
    const group = heldGroup(rootStore, dunes);
    // This test skips the road through the feed, so it has to set the current group itself;
    // without one the screen renders nothing.
    rootStore.groupStore.setCurrentGroup(group);
    const [template] = await rootStore.groupStore.getTemplateChallenges(group);
    stack.render(rootStore);
    await stack.open('GroupChallengeAdd', { currentChallenge: template });
    const day = template.dateRange.startDate.add(1, 'day');
    // A single day, the second of the template's period, from its start to 23:59. Day.js values
    // are immutable, so setting the hour and minute leaves the start as it was.
    const picked = new DateRange(day, day.hour(23).minute(59));
    act(() => {
      screen.UNSAFE_getByType(DateRangePicker).props.onDateRangeChanged(picked);
    });
    fireEvent.press(screen.getByText('Add to your group'));
    await screen.findByTestId('screen-ChallengeDetails');
    // Takes the newest request the portal got, so this relies on nothing else being sent after the
    // add by the time the details show.
    const parts = portal.state.requests.at(-1)?.parts?.map((part) => part.value);
    // The clock times are literals in the format patterns, so the expected values are exactly
    // 00:00:00 and 23:59:00 whatever time the day object carries.
    expect(parts).toEqual([
      String(template.id),
      day.format('YYYY-MM-DDT00:00:00'),
      day.format('YYYY-MM-DDT23:59:00'),
    ]);
  });

  it('shows nothing without a current group', async () => {
    const rootStore = await groupsOf();
    // The group is only passed as an argument to load a template; it is never made current, which
    // is the state this test needs.
    const [template] = await rootStore.groupStore.getTemplateChallenges(
      heldGroup(rootStore, dunes),
    );
    stack.render(rootStore);
    act(() => stack.navigation.navigate('GroupChallengeAdd', { currentChallenge: template }));
    // Waits for the route name, because the screen leaves no element to wait for.
    await waitFor(() => expect(stack.topRoute()?.name).toBe('GroupChallengeAdd'));
    expect(screen.queryByTestId('screen-GroupChallengeAdd')).toBeNull();
  });
});
