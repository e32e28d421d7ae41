import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { useOverlay } from '../../ui/smallViews';
import { useSnackBarFoot } from '../../ui/snackbar';
import {
  type FieldSelection,
  StyledRunsField,
  type StyledRunsFieldHandle,
} from '../../ui/textField';
import { argbToCss, colors, poppins, space, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { highlightRuns } from '../socialFeed/composer/highlightRuns';
import { styledRuns } from '../socialFeed/composer/SocialFeedComposer';
import { SocialFeedUserTaggingOverlay } from '../socialFeed/mentions/SocialFeedUserTaggingOverlay';
import { UserMentionSearchBloc } from '../socialFeed/mentions/userMentionSearchBloc';
import type { EnrichedKeyboardBloc } from './enrichedKeyboardBloc';
import {
  GifButton,
  openLinkSheet,
  PhotoButton,
  ThumbnailWidget,
} from './keyboardAttachmentControls';
import { mentionAt } from './mentionAt';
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
  // Opened, the bar fills the screen: snack bars then keep their own place.
  const onFootLayout = useSnackBarFoot(!isExpanded);
  const [text, setText] = useState(() => bloc.text);
  const [selection, setSelection] = useState<FieldSelection | undefined>(() =>
    bloc.text === '' ? undefined : { start: bloc.text.length, end: bloc.text.length },
  );
  const field = useRef<StyledRunsFieldHandle>(null);
  const gymColor = argbToCss(useGymColor());
  const auth = useRoot(RootKeys.authenticationBloc);
  const [mentionSearch] = useState(() => new UserMentionSearchBloc(auth));
  useEffect(() => () => mentionSearch.close(), [mentionSearch]);
  const cursor = useRef<FieldSelection>({ start: bloc.text.length, end: bloc.text.length });
  const mentionRange = useRef({ start: 0, end: 0 });
  const { toggleOverlay, removeOverlay, isShown } = useOverlay();
  const isOverlayWanted = useRef(false);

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

  useEffect(() => {
    if (!isShown) isOverlayWanted.current = false;
  }, [isShown]);

  useEffect(() => {
    const hide = () => {
      isOverlayWanted.current = false;
      removeOverlay();
    };
    const show = async () => {
      isOverlayWanted.current = true;
      // Taken once, under the "@": the list stays where the mention began while typing goes on.
      const at = Math.max(0, mentionRange.current.start - 1);
      const position = (await field.current?.pointBelow(at)) ?? { x: 0, y: 0 };
      if (!isOverlayWanted.current) return;
      toggleOverlay(
        <SocialFeedUserTaggingOverlay
          bloc={mentionSearch}
          position={position}
          lastFirst
          onUserSelected={(user) => {
            bloc.insertUser(mentionRange.current.start, mentionRange.current.end, user);
            mentionSearch.clearSearch();
            field.current?.focus();
          }}
        />,
      );
    };
    return mentionSearch.listen((state) => {
      if (state.status === 'results' && !isOverlayWanted.current) void show();
      else if (state.status === 'idle') hide();
    });
  }, [bloc, mentionSearch, toggleOverlay, removeOverlay]);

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

  const changeText = (next: string, at: FieldSelection) => {
    cursor.current = at;
    setText(next);
    setSelection(undefined);
    bloc.onTextChange(next);
    detectMention(next);
  };

  return (
    <View onLayout={onFootLayout}>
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
          <StyledRunsField
            ref={field}
            text={text}
            runs={styledRuns(highlightRuns(text, bloc.mentionedUsers.values()), gymColor)}
            requestedSelection={selection}
            onChange={changeText}
            onSelectionChange={(moved) => {
              cursor.current = moved;
              setSelection(undefined);
              detectMention(text);
            }}
            fills
            textStyle={fieldTextStyle}
            padding={{ horizontal: space.md, vertical: space.sm }}
            placeholder="Write a comment..."
            aria-label="Write a comment..."
            trailing={
              isExpanded ? null : (
                <Pressable
                  role="button"
                  aria-label="Expand"
                  hitSlop={8}
                  style={styles.expand}
                  onPress={() => setExpanded(true)}
                >
                  {Assets.svgs.icExpand.svg(iconSize)}
                </Pressable>
              )
            }
          />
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

const fieldTextStyle = { ...poppins(14, 400, 20), color: argbToCss(colors.black) };

const styles = StyleSheet.create({
  bar: { backgroundColor: argbToCss(colors.white), overflow: 'hidden' },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  collapse: { alignSelf: 'flex-end', padding: space.sm },
  textArea: { flex: 1 },
  expand: { alignSelf: 'flex-start', paddingTop: space.sm, paddingRight: space.md },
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
