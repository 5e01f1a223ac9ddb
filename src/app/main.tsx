import { registerRootComponent } from 'expo';
import { configure } from 'mobx';
import { LogBox, Platform, UIManager } from 'react-native';

import { configureAnalytics } from './analytics/Analytics';
import { App } from './App';
import { RootStore } from './store/RootStore';

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Require cycle:',
  'PropTypes',
]);
configureAnalytics();
configure({ enforceActions: 'always' });

const rootStore = new RootStore();
void rootStore.init();

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

function Root() {
  return <App rootStore={rootStore} />;
}

registerRootComponent(Root);
