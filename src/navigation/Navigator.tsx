import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { returnToAuth } from './returnToAuth';
import { screenRegistry } from './screenRegistry';
import type { MainStackParamList, RootStackParamList } from '../routes/types';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/** The signed-in stack; each screen sets the title strip as its header when it is laid out. */
export function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="EventList" screenOptions={{ title: '' }}>
      <MainStack.Screen name="EventList" component={screenRegistry.EventList} />
      <MainStack.Screen name="GuestListScreen" component={screenRegistry.GuestListScreen} />
      <MainStack.Screen name="MainScanOnline" component={screenRegistry.MainScanOnline} />
      <MainStack.Screen name="SearchCriteria" component={screenRegistry.SearchCriteria} />
    </MainStack.Navigator>
  );
}

/** The root stack: the sign-in screen beneath, the signed-in stack above it. */
export function Navigator() {
  return (
    <RootStack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }} UNSTABLE_router={returnToAuth}>
      <RootStack.Screen name="Auth" component={screenRegistry.Auth} />
      <RootStack.Screen name="Main" component={MainNavigator} />
    </RootStack.Navigator>
  );
}
