import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../ui/assets/assets';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import type { EnrichedKeyboardBloc } from './enrichedKeyboardBloc';
import {
  GifButton,
  openLinkSheet,
  PhotoButton,
  ThumbnailWidget,
} from './keyboardAttachmentControls';
import { SendButton } from './SendButton';

/** The bar's height above the safe area: without and with an attachment. */
export const keyboardBarHeights = { plain: 122, withAttachment: 232 } as const;
const resizeMs = 300;
const iconSize = { width: 24, height: 24, colorFilter: argbToCss(colors.black) };

/**
 * The input bar of a result's comments: the text, the camera, photo, GIF and link controls, the
 * attachment and Send. It holds no comment of its own: it drives the keyboard holder it is given.
 */
export function CommentsKeyboard({ bloc }: { bloc: EnrichedKeyboardBloc }) {
  const cubit = bloc.thumbnailCubit;
  const thumbnail = useHolderState(cubit);
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [isExpanded, setExpanded] = useState(false);
  const [text, setText] = useState(() => bloc.text);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(() =>
    bloc.text === '' ? undefined : { start: bloc.text.length, end: bloc.text.length },
  );
  const field = useRef<TextInput>(null);

  const barHeight =
    bottom +
    (isExpanded
      ? screenHeight
      : thumbnail
        ? keyboardBarHeights.withAttachment
        : keyboardBarHeights.plain);
  const [height] = useState(() => new Animated.Value(barHeight));
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: barHeight,
      duration: resizeMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [barHeight, height]);

  useEffect(() => {
    // The edited comment's text is in the field from the start; the keyboard opens for it.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      bloc.listen((state) => {
        if (state.status === 'updatedText') {
          const cursor = state.newCursorPosition ?? state.text.length;
          setText(state.text);
          setSelection({ start: cursor, end: cursor });
        } else if (state.status === 'enrichedTextSent') {
          setText('');
          setSelection(undefined);
          bloc.onTextChange('');
          field.current?.blur();
          cubit.clear();
          setExpanded(false);
        }
      }),
    [bloc, cubit],
  );

  const changeText = (next: string) => {
    setText(next);
    setSelection(undefined);
    bloc.onTextChange(next);
  };

  return (
    <Animated.View style={[styles.bar, { height, paddingBottom: bottom }]}>
      {!isExpanded ? <View style={styles.divider} /> : null}
      {isExpanded ? (
        <View>
          <Pressable
            role="button"
            aria-label="Collapse"
            hitSlop={8}
            style={styles.collapse}
            onPress={() => setExpanded(false)}
          >
            {Assets.svgs.icCollapse.svg(iconSize)}
          </Pressable>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.textArea}>
        <TextInput
          ref={field}
          style={styles.field}
          value={text}
          selection={selection}
          onChangeText={changeText}
          onSelectionChange={() => setSelection(undefined)}
          multiline
          autoCapitalize="sentences"
          cursorColor={argbToCss(colors.black)}
          selectionColor={argbToCss(colors.black)}
          placeholder="Write a comment..."
          placeholderTextColor={argbToCss(colors.textMuted)}
          aria-label="Write a comment..."
        />
        {!isExpanded ? (
          <Pressable
            role="button"
            aria-label="Expand"
            hitSlop={8}
            onPress={() => setExpanded(true)}
          >
            {Assets.svgs.icExpand.svg(iconSize)}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.thumbnail}>
        <ThumbnailWidget bloc={bloc} />
      </View>
      <View style={styles.actions}>
        <PhotoButton source="camera" cubit={cubit} />
        <PhotoButton source="library" cubit={cubit} />
        <GifButton cubit={cubit} />
        <Pressable
          role="button"
          aria-label="Add a link"
          hitSlop={8}
          onPress={() => void openLinkSheet(cubit)}
        >
          {Assets.svgs.icLink.svg(iconSize)}
        </Pressable>
        <View style={styles.flex} />
        <SendButton bloc={bloc} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argbToCss(colors.white), overflow: 'hidden' },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  collapse: { alignSelf: 'flex-end', padding: space.sm },
  textArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    gap: space.sm,
  },
  field: { flex: 1, ...poppins(14, 400, 20), color: argbToCss(colors.black), padding: 0 },
  thumbnail: { paddingHorizontal: space.md },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  flex: { flex: 1 },
});
