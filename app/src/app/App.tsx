import { Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';

import { authBlocProvider } from '../session/auth/authBlocProvider';
import { clientSettingsBlocProvider } from '../session/clientSettings/clientSettingsBlocProvider';
import { profilesBlocProvider } from '../session/profiles/profilesBlocProvider';
import { createProviderStore } from '../session/providers';
import { RootKeys } from '../session/rootScope/rootKeys';
import { RootScopeProvider, useRoot } from '../session/rootScope/RootScopeProvider';
import { AppLifecycleResponder } from './appLifecycleResponder';
import { AppScreen } from './AppScreen';
import { _rootProviders } from './rootProviders';

/** The scope of the declarative providers, sharing the root list's one session and profiles. */
function ProviderScope() {
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const clientSettingsBloc = useRoot(RootKeys.clientSettingsBloc);
  const [store] = useState(() => {
    const s = createProviderStore();
    s.set(authBlocProvider, authenticationBloc);
    s.set(profilesBlocProvider, profilesBloc);
    s.set(clientSettingsBlocProvider, clientSettingsBloc);
    return s;
  });
  return (
    <JotaiProvider store={store}>
      <AppLifecycleResponder>
        <AppScreen />
      </AppLifecycleResponder>
    </JotaiProvider>
  );
}

export function App() {
  return (
    <RootScopeProvider entries={_rootProviders}>
      <ProviderScope />
    </RootScopeProvider>
  );
}
