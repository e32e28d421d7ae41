export { ClientSelector, clientSelectorHeight } from '../../screens/common/ClientSelector';
export {
  gymListHeight,
  GymSwitcherSheet,
  type GymSwitcherSheetProps,
} from '../../screens/common/GymSwitcherSheet';
export { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
export {
  elevationForOffset,
  NavigationAppBar,
  navigationAppBarHeight,
  type NavigationAppBarProps,
} from './NavigationAppBar';
export { NavigationPageScaffold, type NavigationPageScaffoldProps } from './NavigationPageScaffold';
export { PageScaffold } from './PageScaffold';
export { useRouterPop } from './routerPop';
export {
  clientSelectorMotion,
  SliverClientAppBar,
  type SliverClientAppBarProps,
} from './SliverClientAppBar';
export { TitleBar, type TitleBarProps } from './TitleBar';
