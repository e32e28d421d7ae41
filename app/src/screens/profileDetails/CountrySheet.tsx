import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetHandleBar } from '../../ui/sheets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { countryNames } from './countries';

/** The countries by name, three quarters of the screen high. */
export function CountrySheet({
  selected,
  onSelected,
}: {
  selected: string | undefined;
  onSelected: (country: string) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.75 }}>
      <BottomSheetHandleBar />
      <FlatList
        data={countryNames}
        keyExtractor={(name) => name}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            role="radio"
            aria-label={item}
            aria-checked={item === selected}
            style={styles.row}
            onPress={() => onSelected(item)}
          >
            <Text style={[styles.name, item === selected && styles.selected]}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: space.lg },
  name: { ...poppins(14, 400), color: argbToCss(colors.black) },
  selected: { fontWeight: '600' },
});
