// Each weight from its own module, so only the weights the theme uses are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, linking } from '../../router/AppRouter';
import { NavigationService } from '../../router/navigationService';
import { PushNotifications } from '../../services/push/pushNotifications';
import { Storage } from '../../services/storage';
import { gymColorFrom } from '../../utils/extensions/color';
import { RootKeys } from '../../widgets/rootProviders/rootProviders';
import { useRoot } from '../../widgets/rootProviders/RootScopeProvider';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '../snackbar/ScaffoldMessenger';
import { argbToCss } from '../theme/color';

/** The router-driven root: theme from the gym colour, the sign-out redirect, the messenger. */
export function AppScreen() {
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const clientSettingsBloc = useRoot(RootKeys.clientSettingsBloc);
  const [fontsLoaded, fontError] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });

  // The colour of the first build stays: screens that follow the current gym colour do so
  // themselves.
  const [theme] = useState<Theme>(() => {
    const color = gymColorFrom(clientSettingsBloc.state, Storage.client.currentColor);
    return { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: argbToCss(color) } };
  });

  useEffect(() => {
    PushNotifications.setupNavigationHandlers(() => {});
  }, []);

  useEffect(
    () =>
      authenticationBloc.listen((state) => {
        if (state.status !== 'unauthenticated') return;
        if (NavigationService.navigatorKey.isReady()) {
          NavigationService.navigatorKey.reset({ index: 0, routes: [{ name: 'IntroRoute' }] });
        }
      }),
    [authenticationBloc],
  );

  // Text falls back to the system font if the font files cannot be loaded.
  if (!fontsLoaded && !fontError) return <View style={styles.launch} />;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        // eslint-disable-next-line react-hooks/refs -- handing the global key to the container is what a ref is for; nothing reads it during render
        ref={NavigationService.navigatorKey}
        linking={linking}
        theme={theme}
        documentTitle={{ enabled: false }}
      >
        <AppRouter />
      </NavigationContainer>
      <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: '#000' },
});
