import type { ComponentType } from 'react';

import { LoginScreen } from '../../accounts/LoginScreen';
import { IdentificationListScreen } from '../../identification/results/IdentificationListScreen';
import { SelectScreen } from '../../identification/select/SelectScreen';
import { SpeciesScreen } from '../../identification/species/SpeciesScreen';
import { ObservationDetailsScreen } from '../../observations/ObservationDetailsScreen';
import { EmptyScreen } from './EmptyScreen';

/**
 * The screen of every route the stacks register. A feature replaces the blank screen of its
 * routes with its own as it is built.
 */
export const routeScreens: Record<string, ComponentType> = {
  Select: SelectScreen,
  IdentificationList: IdentificationListScreen,
  Species: SpeciesScreen,
  Login: LoginScreen,
  Register: EmptyScreen,
  Recover: EmptyScreen,
  Confirm: EmptyScreen,
  TermsOfService: EmptyScreen,
  Privacy: EmptyScreen,
  ObservationDetails: ObservationDetailsScreen,
  RegularBadgeDetails: EmptyScreen,
  ChallengeDetails: EmptyScreen,
  ObservationList: EmptyScreen,
  Dashboard: EmptyScreen,
  GroupList: EmptyScreen,
  ChallengeList: EmptyScreen,
};

/** The account and document screens that every tab stack holds, with their title keys. */
export const accountRoutes: [route: string, titleKey: string][] = [
  ['Login', 'Log in'],
  ['Register', 'Create account'],
  ['Recover', 'Reset password'],
  ['Confirm', 'Confirm email address'],
  ['TermsOfService', 'Terms of service'],
  ['Privacy', 'Privacy statement'],
];
