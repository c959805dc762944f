/*
 * Starts a navigation container with a mission link already open above the home stack, and follows
 * where the handler leads once setMission settles. renderLink supplies the mission context, and
 * each test can make its setMission succeed, wait or reject. The target screens are one probe that
 * prints its route name and params, so a test reads the destination from the text. The root route
 * names then show whether the link's own route is gone.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MissionContext, type MissionContextValue } from '../../../data/mission';
import { showAlert } from '../../../velmorant-ui';
import { fakeAuth, ShellTestProviders } from '../../__fixtures__/shellProviders';
import { navigationRef } from '../../shared/navigation';
import { DeeplinkStack } from '../DeeplinkStack';

jest.mock('../../../velmorant-ui', () => ({ ...jest.requireActual('../../../velmorant-ui'), showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

function Probe() {
  const { name, params } = useRoute();
  // Prints, for example, 'Mission {"missionId":"12"}'. JSON drops keys that are undefined, so a
  // param missing from the text may have been passed as undefined.
  return <Text testID="probe">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const MainStack = createStackNavigator();
const MissionStack = createStackNavigator();
const NO_HEADER = { headerShown: false };

function Missions() {
  return (
    <MissionStack.Navigator screenOptions={NO_HEADER}>
      <MissionStack.Screen name="Mission" component={Probe} />
    </MissionStack.Navigator>
  );
}

/**
 * Puts Mission two navigators below Home, so opening it from the link has to cross nested stacks.
 * Profile is the name the handler navigates to when a refusal leaves no active mission.
 */
function Home() {
  return (
    <MainStack.Navigator screenOptions={NO_HEADER} initialRouteName="Profile">
      <MainStack.Screen name="Main" component={Missions} />
      <MainStack.Screen name="Profile" component={Probe} />
    </MainStack.Navigator>
  );
}

/**
 * The given mission fields are spread last and so replace the defaults. The context value is
 * returned to let a test inspect the setMission that the handler called.
 */
function renderLink(params: object | undefined, mission: Partial<MissionContextValue>) {
  const value = {
    missions: [],
    currentMission: null,
    hasActiveMission: false,
    getUncompletedMissions: () => [],
    setMission: jest.fn(async () => {}),
    refetch: jest.fn(async () => {}),
    ...mission,
  } as MissionContextValue;
  // Index 1 focuses the Deeplink route with Home beneath it, as if the link had just been opened.
  // The params go to the nested DeeplinkMission route, where the handler reads them.
  render(
    <ShellTestProviders auth={fakeAuth({ isAuthenticated: true })}>
      <MissionContext.Provider value={value}>
        <NavigationContainer
          ref={navigationRef}
          navigationInChildEnabled
          initialState={{
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'Deeplink', state: { routes: [{ name: 'DeeplinkMission', params }] } },
            ],
          }}
        >
          <Root.Navigator screenOptions={NO_HEADER}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="Deeplink" component={DeeplinkStack} />
          </Root.Navigator>
        </NavigationContainer>
      </MissionContext.Provider>
    </ShellTestProviders>,
  );
  return value;
}

/**
 * An empty async act lets settled promises run their handlers and the resulting renders finish.
 */
const settle = () => act(async () => {});
const shown = () => screen.getByTestId('probe').props.children as string;
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(() => alert.mockClear());

it('spins, makes the linked mission active, then opens it with the link\'s parameters', async () => {
  // Does nothing until the handler calls setMission, which stores the promise's resolver here.
  // This holds the request open so that the spinner can be seen first.
  let finish: () => void = () => {};
  const mission = renderLink(
    { id: '12', content: 'milestone', item: '7' },
    { setMission: jest.fn(() => new Promise<void>(resolve => (finish = resolve))) },
  );
  expect(screen.getByTestId('mission-handler-spinner')).toBeOnTheScreen();
  expect(mission.setMission).toHaveBeenCalledWith('12');
  await act(async () => finish());
  // The handler takes id and content out of the params and passes on what is left, here only item,
  // as screenParams.
  expect(JSON.parse(shown().replace(/^Mission /, ''))).toEqual({
    missionId: '12',
    shouldAnimateMap: false,
    shouldOpenInfoWindow: false,
    initialScreen: 'milestone',
    screenParams: { item: '7' },
    centerIn: undefined,
  });
  // The link's route has left the root, so going back cannot return to the spinner.
  expect(rootRoutes()).toEqual(['Home']);
  expect(alert).not.toHaveBeenCalled();
});

// "overview" stands in only when the params are missing altogether; an id without content leaves
// the screen undefined.
it.each([
  ['no parameters at all: the overview', undefined, undefined, 'overview'],
  ['an id alone: no panel named', { id: '12' }, '12', undefined],
])('with %s', async (_, params, id, initialScreen) => {
  const mission = renderLink(params, {});
  await settle();
  expect(mission.setMission).toHaveBeenCalledWith(id);
  expect(shown()).toMatch(/^Mission /);
  const shownParams = JSON.parse(shown().replace(/^Mission /, ''));
  expect(shownParams.initialScreen).toBe(initialScreen);
  expect(shownParams.screenParams).toEqual({});
});

it.each([
  ['the current mission', true, /^Mission /],
  ['the profile without a current mission', false, /^Profile /],
])('after a refusal says why and ends on %s', async (_, hasActiveMission, screenName) => {
  // The rejection is the same in both rows, so hasActiveMission alone decides where the user ends
  // up.
  renderLink(
    { id: '99' },
    { hasActiveMission, setMission: jest.fn(async () => Promise.reject(new Error('You are not taking part in this mission.'))) },
  );
  await settle();
  expect(alert).toHaveBeenCalledWith('error', 'You are not taking part in this mission.');
  expect(shown()).toMatch(screenName);
  expect(rootRoutes()).toEqual(['Home']);
});

it('moves on without an alert after a failure without a message', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Rejects with a bare string and not an Error. No message comes out of it, so the handler logs
  // the failure and still leaves the spinner.
  renderLink({ id: '12' }, { hasActiveMission: true, setMission: jest.fn(async () => Promise.reject('app not active')) });
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(shown()).toMatch(/^Mission /);
  // The current mission, not the linked one.
  expect(JSON.parse(shown().replace(/^Mission /, '')).missionId).toBeUndefined();
});
