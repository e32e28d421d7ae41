import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';

import { AppLifecycleResponder } from './appLifecycleResponder';
import { AppScreen } from './ui/app/AppScreen';
import { authBlocProvider } from './utils/auth/authBlocProvider';
import { _rootProviders, RootKeys } from './widgets/rootProviders/rootProviders';
import { RootScopeProvider, useRoot } from './widgets/rootProviders/RootScopeProvider';

/** The scope of the declarative providers, sharing the root list's one session. */
function ProviderScope() {
  const authenticationBloc = useRoot(RootKeys.authenticationBloc);
  const [store] = useState(() => {
    const s = createStore();
    s.set(authBlocProvider, authenticationBloc);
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
