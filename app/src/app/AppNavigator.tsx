import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../router/navigationService';
import { type HomeRoute, RouteName } from '../router/routes';
import { routeTable } from '../router/routeTable';
import { usePageRoute } from '../router/useAppRouter';
import { ForgotPasswordScreen } from '../screens/forgotPassword/ForgotPasswordScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { IntroScreen } from '../screens/intro/IntroScreen';
import { EmptyPage } from './EmptyPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomePage() {
  const route = usePageRoute<HomeRoute>();
  return <HomeScreen initialTabRouteName={route.args.initialTabRouteName} />;
}

/**
 * One page per route name. A route whose screen belongs to a feature that has not joined yet
 * shows an empty page.
 */
const pages: Partial<Record<RouteName, ComponentType>> = {
  [RouteName.HomeRoute]: HomePage,
  [RouteName.IntroRoute]: IntroScreen,
  [RouteName.ForgotPasswordRoute]: ForgotPasswordScreen,
};

/** Pages that appear without sliding in. */
const fading = new Set<string>([RouteName.HomeRoute, RouteName.IntroRoute]);

/** The root stack over the whole route table. The tabs live inside the home page. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={pages[entry.name] ?? EmptyPage}
          options={{
            animation: fading.has(entry.name) ? 'fade' : 'default',
            // The home page refuses the back action; the intro page is the bottom of its stack.
            gestureEnabled: entry.name !== RouteName.HomeRoute,
            contentStyle: {
              backgroundColor: entry.name === RouteName.IntroRoute ? '#000000' : '#FFFFFF',
            },
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
