import type { Feature } from '../../router/feature';
import { IntroScreen } from './IntroScreen';

export const introFeature: Feature = {
  name: 'intro',
  pages: { IntroRoute: { component: IntroScreen, options: { fadesIn: true, isDark: true } } },
};
