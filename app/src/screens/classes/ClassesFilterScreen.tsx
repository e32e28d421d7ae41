import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '../../router/useAppRouter';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { TitleBar } from '../../ui/bars/TitleBar';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { Countable } from '../../utils/dateTime';
import { classesBlocKey } from './classesBloc';
import { classFilterBlocKey } from './classFilterBloc';
import { FilterItem } from './components/FilterItem';
import { allFilter, type ClassFilter, Filters, toggleFilter } from './filters';

/** Offered whether or not the gym's types include it. */
const generalType = 'General';

/**
 * Edits a copy of the active filter selection; "Show N results" applies it, closing drops it.
 */
export function ClassesFilterScreen() {
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  const classesBloc = useRoot(classesBlocKey);
  const filterBloc = useRoot(classFilterBlocKey);
  const classesState = useHolderState(classesBloc);
  const filterState = useHolderState(filterBloc);
  const [filters, setFilters] = useState(() =>
    filterBloc.state.status === 'loaded'
      ? filterBloc.state.activeFilters.copyWith()
      : Filters.empty(),
  );

  if (filterState.status !== 'loaded') return <View style={[styles.page, { paddingTop: top }]} />;

  const toggle = (filter: ClassFilter, label: string) => {
    const next = toggleFilter(filters, filter, label);
    if (next) setFilters(next);
  };
  const count =
    classesState.status === 'loaded' ? filters.getFilteredClasses(classesState.classes).length : 0;
  const pills = (filter: ClassFilter, labels: readonly string[]) => (
    <View style={styles.pills}>
      {labels.map((label, index) => (
        <FilterItem
          key={`${index}:${label}`}
          label={label}
          filter={filter}
          isSelected={filters.setOf(filter).has(label)}
          onToggle={toggle}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title="Class filter" onClose={() => router.pop()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.caption}>
          Class type
        </Text>
        {pills('type', [allFilter, generalType, ...filterState.availableFilters.types])}
        <Text role="heading" style={styles.caption}>
          Location
        </Text>
        {pills('location', [allFilter, ...filterState.availableFilters.locations])}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + space.md }]}>
        <Button
          label={`Show ${Countable.pluralizeAndInclude(Countable.result, count)}`}
          type={ButtonType.primary}
          size={ButtonSize.large}
          expanded
          onTap={() => {
            filterBloc.applyFilters(filters);
            router.pop();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1 },
  content: { padding: space.md, gap: space.smd },
  caption: { ...poppins(14, 500, 22), color: argbToCss(colors.textMuted), marginTop: space.sm },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  footer: {
    paddingHorizontal: space.md,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(colors.disabledFill),
  },
});
