import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../router/navigationService';
import { routeTable } from '../router/routeTable';
import { HomeTabPagesContext } from '../screens/home';
import { argbToCss, colors } from '../ui/theme';
import { EmptyPage } from './EmptyPage';
import { featurePages, featureTabPages } from './features';
import { PageErrorBoundary } from './PageErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack over the whole route table, one page per route name. A route whose feature
 * has not joined yet shows the empty page. The tabs live inside the home page.
 */
export function AppNavigator() {
  return (
    <HomeTabPagesContext.Provider value={featureTabPages}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={PageErrorBoundary}>
        {routeTable.map((entry) => {
          const page = featurePages[entry.name];
          return (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={page?.component ?? EmptyPage}
              options={{
                animation: page?.options?.fadesIn ? 'fade' : 'default',
                gestureEnabled: !page?.options?.refusesBack,
                contentStyle: {
                  backgroundColor: argbToCss(page?.options?.isDark ? colors.black : colors.white),
                },
              }}
            />
          );
        })}
      </Stack.Navigator>
    </HomeTabPagesContext.Provider>
  );
}
