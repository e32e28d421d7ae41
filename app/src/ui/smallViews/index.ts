export {
  AlignedAnimatedSwitcher,
  type AlignedAnimatedSwitcherProps,
  fadeTransition,
  intervalCurve,
  SliverCurvedAnimatedSwitcher,
  type SwitcherAlignment,
  type SwitcherTransition,
} from './AlignedAnimatedSwitcher';
export { AnimatedHeight, type AnimatedHeightProps } from './AnimatedHeight';
export { type ChangeNotifier, ChangeToValueNotifier } from './ChangeToValueNotifier';
export { InputLabel } from './InputLabel';
export { KeyboardAvoider } from './KeyboardAvoider';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export {
  type LazyRows,
  type LazyScrollHandle,
  type LazyScrollPiece,
  LazyScrollView,
  type LazyScrollViewProps,
} from './LazyScrollView';
export { OverlayHost, useOverlay } from './overlay';
export {
  separatedChildCount,
  separatedPosition,
  SeparatedSliverList,
  type SeparatedSliverListProps,
} from './SeparatedSliverList';
export { SingleWatchConsumer } from './SingleWatchConsumer';
export { type BorderRadius, SliverClipBorderRadius } from './SliverClipBorderRadius';
export { StatusBadge } from './StatusBadge';
export {
  availabilityLabel,
  type ClassAvailability,
  normalizeStatusLabel,
  statusBadgeColors,
} from './statusBadgeRules';
