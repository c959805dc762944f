import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Keyboard, View } from 'react-native';
import { KeyboardDismisser } from '../shell/shared/keyboard';
import { ConnectionPostScreen } from './ConnectionPost';
import { ManualPost } from './ManualPost';
import { ConfirmPost } from './PostConfirmation';
import { PostScreen } from './PostScreen';
import { PostSuccess } from './PostSuccess';
import { DISTANCES_TAB, POST_TAB, PostTabBar } from './PostTabBar';
import { ShowDistancesScreen } from './ViewDistance';
import type { PostStackParamList } from './services/records';

const Tab = createMaterialTopTabNavigator();
const Stack = createStackNavigator<PostStackParamList>();

const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;
const TAB_OPTIONS = { lazy: true, swipeEnabled: false } as const;
const FILL = { flex: 1 } as const;

/** The post flow: the index first, then the form, the tracker form, the confirmation and the success. */
function PostNavigation() {
  return (
    <View style={FILL}>
      <Stack.Navigator initialRouteName="PostIndex" screenOptions={STACK_OPTIONS}>
        <Stack.Screen name="PostIndex" component={PostScreen} />
        <Stack.Screen name="PostPage" component={ManualPost} />
        <Stack.Screen name="ConnectionsPostPage" component={ConnectionPostScreen} />
        <Stack.Screen name="PostSuccess" component={PostSuccess} />
        <Stack.Screen name="PostConfirmation" component={ConfirmPost} />
      </Stack.Navigator>
      <KeyboardDismisser />
    </View>
  );
}

// Leaving the distances tab, for whatever reason, discards it: the post flow
// then starts again at its index.
const distancesListeners = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
  focus: () => Keyboard.dismiss(),
  blur: () => navigation.reset({ index: 0, routes: [{ name: POST_TAB }] }),
});

/** The main stack's "Post": the post flow and the posted distances, under the area's own tab bar. */
export function PostScreenNavigation() {
  return (
    <Tab.Navigator tabBar={props => <PostTabBar {...props} />} screenOptions={TAB_OPTIONS}>
      <Tab.Screen name={POST_TAB} component={PostNavigation} />
      <Tab.Screen name={DISTANCES_TAB} component={ShowDistancesScreen} listeners={distancesListeners} />
    </Tab.Navigator>
  );
}
