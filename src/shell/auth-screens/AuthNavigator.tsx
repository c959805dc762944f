/*
 * Declares the stack shown to signed-out members, with the launch screen imported directly and the
 * forms wrapped as lazy screens. The same lazy components are both registered under their route
 * names and mounted in the stack, so a route renamed in one place must be renamed in the other.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { t } from '../../velmorant-ui/translation';
import { lazyScreen, registerLoadableRoutes } from '../shared/navigation';
import { LaunchScreen } from './LaunchScreen';
import type { AuthParamList } from './routes';

// The launch screen is drawn at once; the forms behind it load on first use.
const SignInScreen = lazyScreen(() => import('./SignInScreen/SignInScreen').then(m => m.SignInScreen));
/**
 * The import sits inside a function, so evaluating this module does not load the form; the then
 * step picks the named export out of the loaded module.
 */
const SignUpFirstStepScreen = lazyScreen(() =>
  import('./sign-up/SignUpFirstStepScreen').then(m => m.SignUpFirstStepScreen),
);
/**
 * The route for this component is SignUpFinalScreen, without "Step", in the registration and in
 * the stack alike.
 */
const SignUpFinalStepScreen = lazyScreen(() =>
  import('./sign-up/SignUpFinalStepScreen').then(m => m.SignUpFinalStepScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('./ResetPasswordScreen/ResetPasswordScreen').then(m => m.ResetPasswordScreen),
);
const ResetFacebookPasswordScreen = lazyScreen(() =>
  import('./ResetFacebookPasswordScreen/ResetFacebookPasswordScreen').then(
    m => m.ResetFacebookPasswordScreen,
  ),
);

// The launch screen stays up until the form it opens can draw.
registerLoadableRoutes({
  SignInScreen,
  SignUpFirstStepScreen,
  SignUpFinalScreen: SignUpFinalStepScreen,
  ResetPasswordScreen,
  ResetFacebookPasswordScreen,
});

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount its screens.
 */
const Stack = createStackNavigator<AuthParamList>();

/**
 * With the header hidden, the titles set below are not drawn in a stack header.
 */
const NO_HEADER = { headerShown: false } as const;

/** The signed-out stack, from the launch screen to sign-in, sign-up and password recovery. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={NO_HEADER}>
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="SignUpFirstStepScreen" component={SignUpFirstStepScreen} />
      <Stack.Screen name="SignUpFinalScreen" component={SignUpFinalStepScreen} />
      <Stack.Screen
        name="SignInScreen"
        component={SignInScreen}
        options={{ title: t`Sign in`, animationTypeForReplace: 'pop' }}
      />
      <Stack.Screen
        name="ResetPasswordScreen"
        component={ResetPasswordScreen}
        options={{ title: t`Recover Password`, animationTypeForReplace: 'pop' }}
      />
      <Stack.Screen
        name="ResetFacebookPasswordScreen"
        component={ResetFacebookPasswordScreen}
        options={{ title: t`Recover Facebook Password`, animationTypeForReplace: 'pop' }}
      />
    </Stack.Navigator>
  );
}
