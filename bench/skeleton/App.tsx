import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { I18n } from 'i18n-js';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

const i18n = new I18n({ en: { Identify: 'Identify', title: 'Recognize nature in one click' } });
export const api = axios.create({ baseURL: '/' });

class Root {
  ready = true;
  constructor() {
    makeAutoObservable(this);
  }
}
const root = new Root();

const Select = observer(() => (
  <View>
    <Text>{root.ready ? i18n.t('title') : ''}</Text>
  </View>
));
const Stack = createNativeStackNavigator();
const IdStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Select" component={Select} />
  </Stack.Navigator>
);
const Tab = createBottomTabNavigator();

/** The bare stack with one trivial screen: the floor of start-up comparisons. */
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {['Identify', 'Observations', 'Dashboard', 'Groups', 'Challenges'].map((name) => (
          <Tab.Screen key={name} name={name} component={IdStack} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
