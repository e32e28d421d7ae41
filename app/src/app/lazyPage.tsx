import { type ComponentType, useEffect, useState } from 'react';

import type { FeatureComponent } from '../router/feature';
import type { LazyModule } from '../utils/lazyModule';
import { EmptyPage } from './EmptyPage';

/**
 * A page whose code the web build ships in a file of its own. Once fetched (ahead, after the first
 * screen is up) it draws at once; until then the page's ground shows. A page whose code cannot be
 * fetched shows the empty page, whose back action leaves it; opening it again tries again.
 */
function lazyPage(module: LazyModule<ComponentType>): ComponentType {
  function LazyPage() {
    const [state, setState] = useState<{ page?: ComponentType; hasFailed?: boolean }>(() => ({
      page: module.loaded,
    }));
    useEffect(() => {
      if (state.page || state.hasFailed) return;
      let isMounted = true;
      module.load().then(
        (page) => {
          if (isMounted) setState({ page });
        },
        () => {
          if (isMounted) setState({ hasFailed: true });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [state]);
    if (state.hasFailed) return <EmptyPage />;
    const Page = state.page;
    return Page ? <Page /> : null;
  }
  return LazyPage;
}

/** The component a feature's page or tab draws, loading its code first where it has to. */
export function componentOf(component: FeatureComponent): ComponentType {
  return typeof component === 'object' && 'load' in component ? lazyPage(component) : component;
}
