/*
 * Sets up a native stack of two screens, home and intro, and the paths that lead to them. Home is
 * drawn through a wrapper that asks the guard from the root scope on each render, then shows
 * either the home screen or nothing while it moves to the intro.
 */
import type { LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { IntroScreen } from '../ui/intro/IntroScreen';
import { RootKeys } from '../widgets/rootProviders/rootProviders';
import { useRoot } from '../widgets/rootProviders/RootScopeProvider';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      HomeRoute: '',
      IntroRoute: 'welcome',
    },
  },
};

/** The home route is guarded: without a session the member lands on the intro screen. */
function GuardedHome(props: NativeStackScreenProps<RootStackParamList, 'HomeRoute'>) {
  const guard = useRoot(RootKeys.authGuard);
  const allowed = guard.canOpenProtectedRoute();
  const { navigation } = props;
  useEffect(() => {
    // Navigating is a side effect, so it waits until rendering is done. The reset replaces the
    // whole stack, which leaves no home page underneath to go back to.
    if (!allowed) navigation.reset({ index: 0, routes: [{ name: 'IntroRoute' }] });
  }, [allowed, navigation]);
  return allowed ? <HomeScreen /> : null;
}

export function AppRouter() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000' } }}
    >
      <Stack.Screen name="HomeRoute" component={GuardedHome} />
      <Stack.Screen name="IntroRoute" component={IntroScreen} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}
