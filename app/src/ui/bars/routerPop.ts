import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Pops the top route of the nearest navigator. A bar drawn outside any navigator, or on the
 * first route, has nothing to pop, so the tap does nothing rather than closing the app.
 */
export function useRouterPop(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
