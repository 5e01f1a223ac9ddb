import { CommonActions, NavigationProp, ParamListBase } from '@react-navigation/native';

/** Replaces the first-run route with the Identify tab's "Select" screen. */
export function openIdentifyTab(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'TabNavigator',
          state: {
            routes: [{ name: 'IdentificationTab', state: { routes: [{ name: 'Select' }] } }],
          },
        },
      ],
    }),
  );
}
