/*
 * Starts the app: sets up log filters, analytics and MobX, then builds the store and registers the
 * root component once the texts are ready.
 */
import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { LogBox, Platform, UIManager } from 'react-native';

import { configureAnalytics } from './analytics/Analytics';
import { App } from './App';
import { startAfterTexts } from './i18n/startAfterTexts';
import { RootStore } from './store/RootStore';

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Require cycle:',
  'PropTypes',
]);
configureAnalytics();
configure({ enforceActions: 'always' });

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

startAfterTexts(() => {
  const rootStore = new RootStore();
  // Not awaited, so the root is registered while the store may still be initialising.
  void rootStore.init();

  function Root() {
    return <App rootStore={rootStore} />;
  }

  registerRootComponent(Root);
});
