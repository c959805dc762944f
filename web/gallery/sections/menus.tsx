/*
 * Demonstrates the navigation parts of the kit: page headers, a small signed-in frame with drawer
 * and bottom bar, and a floating menu over a mock map. The parts report presses through callbacks
 * into local state, and text lines print the latest one. In the frame, the bar's menu item toggles
 * the drawer while the other bar items change the route and close it. The floating menu is also
 * driven from outside, through a ref with open() and close().
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomMenu, BottomMenuItem } from '../../../src/velmorant-ui/Components/BottomMenu';
import { DrawerItem, DrawerMenu } from '../../../src/velmorant-ui/Components/DrawerMenu';
import {
  FloatingMenu,
  FloatingMenuButton,
  ICON_SIZE,
  type FloatingMenuHandle,
} from '../../../src/velmorant-ui/Components/FloatingMenu';
import { Header, HEADER_TYPE } from '../../../src/velmorant-ui/Components/Header';
import { Icon } from '../../../src/velmorant-ui/icons';
import { useCurrentTheme } from '../../../src/velmorant-ui/theme';
import type { GallerySection } from '../types';

/**
 * Given to SafeAreaProvider as initial metrics, so that its children can render at once without
 * waiting for a measurement. Zero insets add no room for a notch or home bar inside the frame.
 */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Headers() {
  // Shared by the light and the dark header; the suffix in the stored text tells which of the two
  // was pressed.
  const [lastPress, setLastPress] = useState('none');
  return (
    <View style={styles.column} testID="gallery-headers">
      <Header
        title="Post distance"
        onPressBack={() => setLastPress('back (light)')}
        onPressClose={() => setLastPress('close (light)')}
      />
      <Header
        title="Leaderboard"
        type={HEADER_TYPE.dark}
        icon="trophy"
        onPressBack={() => setLastPress('back (dark)')}
        onPressClose={() => setLastPress('close (dark)')}
      />
      <Header title="Settings" icon="settings" iconSize="large" bottomBorder closeIcon={false} />
      <Header title="No buttons" backIcon={false} closeIcon={false} bottomBorder />
      <Text testID="gallery-header-press">Last press: {lastPress}</Text>
    </View>
  );
}

/**
 * Used both for the frame's style and for the drawer's appScreenHeight, so the drawer is sized for
 * this frame and not for the browser window. Change it here only.
 */
const FRAME_HEIGHT = 420;

function SignedInFrame() {
  const theme = useCurrentTheme();
  // A reanimated shared value: the same object survives every render, and writing to it does not
  // cause one. It starts at the theme's screen width and is handed to DrawerMenu.
  const menuX = useSharedValue(theme.constants.screen_width);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [barShown, setBarShown] = useState(true);
  // Kept apart from lastPress, since a press does not always navigate: the menu item and the
  // drawer entries are reported but leave the route alone.
  const [route, setRoute] = useState('profile');
  const [lastPress, setLastPress] = useState('none');
  const barRef = useRef<View>(null);

  // The empty dependency list keeps one function identity over renders, which is possible because
  // it uses nothing but a state setter.
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    // Let the same back press reach the navigator too.
    return false;
  }, []);

  // As the app's frame does: going anywhere closes the drawer.
  const press = (name: string) => () => {
    setLastPress(name);
    // Menu is the one name that is not a route. From the start state, press('menu') leaves the
    // route at "profile" and opens the drawer; a second press closes it. The updater form reads
    // the current value, not the one from the render that made the handler.
    if (name === 'menu') setDrawerOpen(open => !open);
    else {
      // Sets the route and closes the drawer in the same event, so React renders both changes
      // together and the highlight moves from Menu to the new item.
      setRoute(name);
      setDrawerOpen(false);
    }
  };
  // Like press, this takes the name first and returns the handler, so it has to be called in the
  // JSX and not passed bare.
  const pressDrawerItem = (name: string) => () => {
    setLastPress(`drawer: ${name}`);
    setDrawerOpen(false);
  };

  // The bar's highlight is derived from route and drawerOpen and not stored. With the drawer open,
  // Menu and the current route's item are both highlighted. The help entry gets an address in
  // place of a press handler, so it does not touch lastPress.
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <View style={styles.frame} testID="gallery-frame">
        <View style={styles.frameContent}>
          <Text>Route: {route}</Text>
          <Text testID="gallery-bar-press">Last press: {lastPress}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => setBarShown(shown => !shown)}
          >
            <Text style={styles.actionText}>{barShown ? 'Fold the bar' : 'Show the bar'}</Text>
          </Pressable>
        </View>
        <DrawerMenu
          isVisible={drawerOpen}
          onDismiss={closeDrawer}
          appScreenHeight={FRAME_HEIGHT}
          menuX={menuX}
        >
          <View style={styles.drawerContent}>
            <DrawerItem
              label="Settings"
              icon={<Icon name="cog" size={20} />}
              onPressHandler={pressDrawerItem('settings')}
            />
            <DrawerItem
              label="Connections"
              icon={<Icon name="connections" size={20} />}
              onPressHandler={pressDrawerItem('connections')}
            />
            <DrawerItem
              label="Help centre"
              icon={<Icon name="external_link" size={20} />}
              externalUrl="https://example.org/help"
            />
            <DrawerItem
              label="Log out"
              icon={<Icon name="user" size={20} />}
              onPressHandler={pressDrawerItem('log out')}
            />
          </View>
        </DrawerMenu>
        <BottomMenu showBottomNavigation={barShown} menuRef={barRef}>
          <BottomMenuItem
            icon="add_distance"
            title="Post"
            isHighlighted={route === 'post'}
            onPress={press('post')}
          />
          <BottomMenuItem
            icon="bell"
            title="Notifications"
            badgeCount={3}
            isHighlighted={route === 'notifications'}
            onPress={press('notifications')}
          />
          <BottomMenuItem
            icon="profile"
            title="Profile"
            isHighlighted={route === 'profile'}
            onPress={press('profile')}
          />
          <BottomMenuItem icon="menu" title="Menu" isHighlighted={drawerOpen} onPress={press('menu')} />
        </BottomMenu>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The order matters: the buttons are rendered from this array, and the index that comes back from
 * the menu is looked up in it again. Entries without iconSize pass undefined to the button.
 */
const MISSION_ITEMS = [
  { label: 'Overview', icon: 'eye' },
  { label: 'Leaderboard', icon: 'trophy' },
  { label: 'Newsfeed', icon: 'newsfeed' },
  { label: 'Information', icon: 'info', iconSize: ICON_SIZE.small },
  { label: 'Settings', icon: 'settings' },
];

function MissionControl() {
  const menuRef = useRef<FloatingMenuHandle>(null);
  const [chosen, setChosen] = useState('none');
  // A negative index stands for a press on the toggle and must be tested before the lookup, since
  // MISSION_ITEMS[-1] is undefined and reading its label would throw. Index 3 gives "Information".
  const onPress = useCallback(
    (index: number) => setChosen(index < 0 ? 'toggle' : MISSION_ITEMS[index].label),
    [],
  );
  // The two buttons reach the menu through its handle and do not write the chosen text themselves.
  return (
    <View style={styles.column}>
      <View style={styles.map} testID="gallery-mission-map">
        <View style={styles.menuBox}>
          <FloatingMenu ref={menuRef} color="#E4572E" expanded={false} selected={0} onPress={onPress}>
            {MISSION_ITEMS.map(item => (
              <FloatingMenuButton
                key={item.label}
                label={item.label}
                icon={item.icon}
                iconSize={item.iconSize}
              />
            ))}
          </FloatingMenu>
        </View>
      </View>
      <Text testID="gallery-floating-choice">Chosen: {chosen}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => menuRef.current?.open()}>
          <Text style={styles.actionText}>open()</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => menuRef.current?.close()}>
          <Text style={styles.actionText}>close()</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The menu box is taken out of the flow and pinned to the map's top right corner, so the menu does
 * not change the map's height when it unfolds.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  frame: { height: FRAME_HEIGHT, overflow: 'hidden', backgroundColor: '#fafafa', justifyContent: 'flex-end' },
  frameContent: { flex: 1, padding: 12, gap: 8 },
  // The side menu's rows bring their own backdrop; the drawer panel has none.
  drawerContent: { flex: 1, width: 240, backgroundColor: '#fff', paddingLeft: 8 },
  // Stands in for the mission map; the menu's folded rows lie outside it, clipped away.
  map: { height: 340, overflow: 'hidden', backgroundColor: '#cfe3d4' },
  menuBox: { position: 'absolute', top: 10, right: 10 },
  action: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#2f63b8',
  },
  actionText: { color: '#fff' },
});

export const menuSections: GallerySection[] = [
  { title: 'Header', render: () => <Headers /> },
  { title: 'Drawer and bottom menus', render: () => <SignedInFrame /> },
  { title: 'Floating menu', render: () => <MissionControl /> },
];
