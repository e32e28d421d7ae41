import { type ComponentType, createContext } from 'react';

import type { TabRouteName } from '../../router/routes';

/** The tab pages the features brought; the shell provides them above the home screen. */
export const HomeTabPagesContext = createContext<Partial<Record<TabRouteName, ComponentType>>>({});
