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

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { UserMentionSearchBloc } from '../socialFeed/mentions/userMentionSearchBloc';
import type { EnrichedKeyboardBloc } from './enrichedKeyboardBloc';
import {
  GifButton,
  openLinkSheet,
  PhotoButton,
  ThumbnailWidget,
} from './keyboardAttachmentControls';
import { KeyboardMentionList, mentionAt } from './KeyboardMentionList';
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
  const auth = useRoot(RootKeys.authenticationBloc);
  const [mentionSearch] = useState(() => new UserMentionSearchBloc(auth));
  useEffect(() => () => mentionSearch.close(), [mentionSearch]);
  const search = useHolderState(mentionSearch);
  const cursor = useRef({ start: bloc.text.length, end: bloc.text.length });
  const mentionRange = useRef({ start: 0, end: 0 });

  // A mention is searched while the cursor stands behind "@" and letters only.
  const detectMention = (value: string) => {
    const mention = mentionAt(value, cursor.current);
    if (mention) {
      mentionRange.current = { start: mention.start, end: mention.end };
      void mentionSearch.search(mention.term);
    } else {
      mentionSearch.clearSearch();
    }
  };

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
          const at = state.newCursorPosition ?? state.text.length;
          cursor.current = { start: at, end: at };
          setText(state.text);
          setSelection({ start: at, end: at });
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
    // The cursor follows the edit; the field reports its selection after the text.
    const moved = Math.max(0, cursor.current.end + next.length - text.length);
    cursor.current = { start: moved, end: moved };
    setText(next);
    setSelection(undefined);
    bloc.onTextChange(next);
    detectMention(next);
  };

  return (
    <View>
      {search.status === 'results' ? (
        <View style={styles.mentions}>
          <KeyboardMentionList
            users={search.foundUsers}
            onUserSelected={(user) => {
              bloc.insertUser(mentionRange.current.start, mentionRange.current.end, user);
              mentionSearch.clearSearch();
            }}
          />
        </View>
      ) : null}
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
            onSelectionChange={(event) => {
              cursor.current = event.nativeEvent.selection;
              setSelection(undefined);
              detectMention(text);
            }}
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
    </View>
  );
}

const styles = StyleSheet.create({
  mentions: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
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
