import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { markFirstLayout } from '../../src/apps/vesk_app/first_layout_mark';

// The smallest application on the same stack: a root stack, bottom tabs, a stack per tab and one
// screen, which marks its first layout as the application's first screen does. Its "Open" pushes
// a second screen on the root stack: the bench's bare tap-to-screen time.

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const MoreStack = createStackNavigator();

function Screen() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      onLayout={markFirstLayout}
    >
      <Text>Bare stack</Text>
      <OpenButton />
    </View>
  );
}

function OpenButton() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('detail')}>
      <Text>Open</Text>
    </Pressable>
  );
}

function Detail() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Detail screen</Text>
    </View>
  );
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ animation: 'slide_from_right' }}>
      <HomeStack.Screen name="home" component={Screen} />
    </HomeStack.Navigator>
  );
}

function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={{ animation: 'slide_from_right' }}>
      <MoreStack.Screen name="more" component={Screen} />
    </MoreStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home_tab" component={HomeTab} />
      <Tabs.Screen name="more_tab" component={MoreTab} />
    </Tabs.Navigator>
  );
}

export function BareApp() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Root.Screen name="main" component={MainTabs} />
        <Root.Screen name="detail" component={Detail} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
