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
  clientSelectorHeight,
  clientSelectorMotion,
  SliverClientAppBar,
  type SliverClientAppBarProps,
} from './SliverClientAppBar';
export { TitleBar, type TitleBarProps } from './TitleBar';
