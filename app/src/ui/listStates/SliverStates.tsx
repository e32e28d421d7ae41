import { StyleSheet, View } from 'react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';

/*
 * Pieces that end a scrolling page. The filling ones take the space left below the earlier items
 * and at least their own height: a `LazyScrollView` lets them grow; in a plain scroll view its
 * content container must grow (`contentContainerStyle={{ flexGrow: 1 }}`). Over-scrolling does
 * not stretch them.
 */

export function SliverFillLoadingState() {
  return (
    <View style={styles.fill}>
      <LoadingState />
    </View>
  );
}

SliverFillLoadingState.fillsRemainingSpace = true;
SliverFillLoadingState.stateKey = 'sliver-fill-loading';

export function SliverFillErrorState() {
  return (
    <View style={styles.fill}>
      <ErrorState />
    </View>
  );
}

SliverFillErrorState.fillsRemainingSpace = true;
SliverFillErrorState.stateKey = 'sliver-fill-error';

export function SliverFillEmptyState({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.fill}>
      <EmptyState title={title} text={text} />
    </View>
  );
}

SliverFillEmptyState.fillsRemainingSpace = true;
SliverFillEmptyState.stateKey = 'sliver-fill-empty';

export function SliverFillNullState() {
  return <View style={styles.fill} />;
}

SliverFillNullState.fillsRemainingSpace = true;
SliverFillNullState.stateKey = 'sliver-fill-null';

export function SliverBoxLoadingState() {
  return <LoadingState />;
}

SliverBoxLoadingState.stateKey = 'sliver-box-loading';

export function SliverBoxErrorState() {
  return <ErrorState />;
}

SliverBoxErrorState.stateKey = 'sliver-box-error';

export function SliverBoxNullState() {
  return <View />;
}

SliverBoxNullState.stateKey = 'sliver-box-null';

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
