import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '../router/useAppRouter';
import { Assets } from '../ui/assets/assets';
import { argbToCss, colors, space } from '../ui/theme';

/** The page of a route whose screen has not joined the app yet: a way back and nothing else. */
export function EmptyPage() {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // Asked of the page's own navigator, which knows its stack from the first frame on; the
  // router's view of the stack is empty until the container is ready.
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {canGoBack ? (
        <Pressable
          role="button"
          aria-label="Back"
          hitSlop={space.sm}
          onPress={() => router.pop()}
          style={styles.back}
        >
          {Assets.svgs.arrowLeft.svg({ width: 24, height: 24 })}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
