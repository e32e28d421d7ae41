import type { Feature } from '../../router/feature';
import { HomePage } from './HomeScreen';

export { HomeTabPagesContext } from './homeTabPages';

export const homeFeature: Feature = {
  name: 'home',
  pages: { HomeRoute: { component: HomePage, options: { fadesIn: true, refusesBack: true } } },
};
