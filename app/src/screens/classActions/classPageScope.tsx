import { useStore } from 'jotai';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { invalidate } from '../../session/providers';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot, useRootScope } from '../../session/rootScope/RootScopeProvider';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/snackbar/snackbars';
import { Calendar } from '../calendarSync/calendar';
import { ClassDetailsBloc } from '../classes/classDetailsBloc';
import { classesBlocKey } from '../classes/classesBloc';
import { reservationsProvider } from '../reservations/reservationProviders';
import { ClassActionsBloc } from './classActionsBloc';

/** The holders one class page owns: its class and the actions on it. */
export interface ClassPageScope {
  readonly classDetailsBloc: ClassDetailsBloc;
  readonly classActionsBloc: ClassActionsBloc;
}

const ClassPageScopeContext = createContext<ClassPageScope | undefined>(undefined);

/**
 * Makes the page's holders on the gym selected now, closed with the page; without a selected
 * gym there is nothing to load or act on, and the answer is undefined.
 */
export function useNewClassPageScope(classUuid: string): ClassPageScope | undefined {
  const auth = useRoot(RootKeys.authenticationBloc);
  const root = useRootScope();
  const analytics = useRoot(RootKeys.analytics);
  const store = useStore();
  const [scope] = useState<ClassPageScope | undefined>(() => {
    const access = auth.selectedClientAccess;
    if (!access) return undefined;
    const classDetailsBloc = new ClassDetailsBloc(access.graphQLClient, classUuid);
    const classActionsBloc = new ClassActionsBloc({
      client: access.graphQLClient,
      classDetails: classDetailsBloc,
      // read when a class changes, so a page that only shows a class never builds the list
      classes: {
        notifyUpdateOnClass: (classStart) =>
          root.read(classesBlocKey).notifyUpdateOnClass(classStart),
      },
      invalidateReservations: () => invalidate(store, reservationsProvider),
      calendar: Calendar,
      trackAction: (action) => analytics.trackAction(action),
      showError: showErrorSnackbar,
      showSuccess: showSuccessSnackbar,
    });
    return { classDetailsBloc, classActionsBloc };
  });
  useEffect(
    () => () => {
      scope?.classActionsBloc.close();
      scope?.classDetailsBloc.close();
    },
    [scope],
  );
  return scope;
}

export function ClassPageScopeProvider({
  scope,
  children,
}: {
  scope: ClassPageScope;
  children: ReactNode;
}) {
  return <ClassPageScopeContext.Provider value={scope}>{children}</ClassPageScopeContext.Provider>;
}

function usePageScope(): ClassPageScope {
  const scope = useContext(ClassPageScopeContext);
  if (!scope) throw new Error('Read outside a class page');
  return scope;
}

export const useClassDetailsBloc = (): ClassDetailsBloc => usePageScope().classDetailsBloc;
export const useClassActionsBloc = (): ClassActionsBloc => usePageScope().classActionsBloc;
