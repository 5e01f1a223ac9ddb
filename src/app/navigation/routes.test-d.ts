// Checked by `tsc --noEmit` and never run: every line under `@ts-expect-error` must stay an error.
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { SeasonBadge } from '../../badges/model/SeasonBadge';
import type { Group } from '../../groups/model/Group';
import { SpeciesScreen } from '../../identification/species/SpeciesScreen';
import { navigate } from './RootNavigation';
import type { ScreenProps } from './routes';
import type { RouteScreens } from './routeScreens';

declare const select: ScreenProps<'Select'>['navigation'];
declare const login: ScreenProps<'Login'>['navigation'];
declare const details: ScreenProps<'ObservationDetails'>['navigation'];
declare const joinGroup: ScreenProps<'JoinGroup'>['navigation'];
declare const species: ScreenProps<'Species'>['route'];
declare const screens: RouteScreens;
declare const group: Group;
declare const dashboard: ScreenProps<'Dashboard'>['navigation'];
declare const observations: ScreenProps<'ObservationList'>['navigation'];
declare const badgeList: ScreenProps<'BadgeList'>['navigation'];
declare const seasonDetails: ScreenProps<'SeasonBadgeDetails'>['route'];
declare const regular: RegularBadge;
declare const season: SeasonBadge;

// Routes of the screen's own stack, with their params; the tabs and the root routes above it.
select.navigate('IdentificationList');
select.navigate('Login', { next: 'goBack' });
select.navigate('Species', { id: 4052, country: 'BE' });
select.navigate('ObservationsTab', { screen: 'ObservationList' });
select.navigate('TabNavigator', { screen: 'GroupsTab', params: { screen: 'GroupList' } });
// @ts-expect-error a misspelt route
select.navigate('IdentificationLsit');
// @ts-expect-error a route that only another tab's stack holds
select.navigate('GroupList');
// @ts-expect-error the species page needs the species id
select.navigate('Species');
// @ts-expect-error the log-in screen leaves only by "goBack" or "popToTop"
select.navigate('Login', { next: 'goHome' });
// @ts-expect-error a screen that the Identify tab's stack does not hold
select.navigate('ObservationsTab', { screen: 'Select' });

// A screen of several stacks opens only what all of them hold.
details.navigate('Species', { id: 4052 });
// @ts-expect-error the Groups tab's stack, which shows observations too, has no badge details
details.navigate('RegularBadgeDetails', { currentBadge: regular });
// @ts-expect-error the root stack, which holds the log-in screen too, has no "Confirm"
login.navigate('Confirm');
login.replace('Register', { next: 'popToTop' });
// A root screen reaches into a tab's stack through the tab bar's route.
joinGroup.navigate('TabNavigator', {
  screen: 'GroupsTab',
  params: {
    screen: 'GroupFeed',
    params: { currentGroup: group, navigationMessage: 'USER_JOINED_GROUP' },
  },
});
// @ts-expect-error the group feed needs its group
joinGroup.navigate('TabNavigator', { screen: 'GroupsTab', params: { screen: 'GroupFeed' } });

// Each badge's details take a badge of their own kind.
dashboard.navigate('RegularBadgeDetails', { currentBadge: regular });
dashboard.navigate('SeasonBadgeDetails', { currentBadge: season });
observations.navigate('RegularBadgeDetails', { currentBadge: regular });
badgeList.navigate('DashboardTab', {
  screen: 'SeasonBadgeDetails',
  params: { currentBadge: season },
});
// @ts-expect-error the regular badge details take no season badge
dashboard.navigate('RegularBadgeDetails', { currentBadge: season });
// @ts-expect-error the season badge details take no regular badge
dashboard.navigate('SeasonBadgeDetails', { currentBadge: regular });
// @ts-expect-error the badge details need their badge
observations.navigate('RegularBadgeDetails');
// @ts-expect-error the badge details need a badge, not an empty one
observations.navigate('RegularBadgeDetails', { currentBadge: null });
badgeList.navigate('DashboardTab', {
  screen: 'RegularBadgeDetails',
  // @ts-expect-error through the tab the route's badge is checked too
  params: { currentBadge: season },
});
const shownAward: SeasonBadge = seasonDetails.params.currentBadge;

const speciesId: number = species.params.id;
// @ts-expect-error the species page's params hold no observation
void species.params.currentObservation;

navigate('JoinGroup');
navigate('TabNavigator', { screen: 'IdentificationTab', params: { screen: 'Select' } });
// @ts-expect-error a route of a tab's stack is no root route
navigate('Select');

const allScreens = (table: RouteScreens) => table;
const { Species: speciesScreen, ...withoutSpecies } = screens;
allScreens({ ...withoutSpecies, Species: speciesScreen });
// @ts-expect-error a route without a screen
allScreens(withoutSpecies);
// @ts-expect-error a screen under an unknown name
allScreens({ ...screens, Specie: speciesScreen });
// @ts-expect-error a screen under the name of a route with other params
allScreens({ ...screens, IdentificationList: SpeciesScreen });

export { shownAward, speciesId };
