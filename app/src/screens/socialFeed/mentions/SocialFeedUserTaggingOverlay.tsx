/*
 * Renders the state of a mention search as a floating card that fades and slides in, resizes to
 * its rows and hands the tapped member to its owner. The bloc's state chooses between the list and
 * the spinner, which also stands for the idle and error states. Placement is worked out on each
 * render from the mention's point and the current keyboard height, while the card's height is
 * remembered from the last results and animated separately.
 */
import type { SearchedUser } from '@vantora/api';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../../../services/keyboard/useKeyboardHeight';
import { Avatar, nameInitials } from '../../../ui/avatar';
import { LoadingState } from '../../../ui/listStates';
import { Text } from '../../../ui/text';
import { argbToCss, colors, poppins } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc/useHolderState';
import { mentionPanelPlacement, panelHeight, panelWidth } from './mentionPanelPlacement';
import type { UserMentionSearchBloc, UserMentionSearchState } from './userMentionSearchBloc';

/**
 * Shared by the row style and cardHeightFor, so the card's height follows its rows; change it here
 * rather than in the style.
 */
const rowHeight = 48;
const listPadding = 8;
const durationMs = 350;
/**
 * Fast at first, then settling: halfway through the time, 1 - 0.5^4 = 0.9375 of the way is done.
 */
const easeOutQuart = Easing.out(Easing.poly(4));

export interface SocialFeedUserTaggingOverlayProps {
  bloc: UserMentionSearchBloc;
  /** Just below the "@" of the mention, on screen; taken once, as the panel opens. */
  position: { x: number; y: number };
  /**
   * Gets the whole member; the overlay itself neither closes nor clears the search afterwards.
   */
  onUserSelected: (user: SearchedUser) => void;
  /** The answer's last member first, as the comment keyboard lists them. */
  lastFirst?: boolean;
}

/**
 * Room for one to three rows: no members still gives 2 * 8 + 48 = 64, two give 112, and five are
 * capped at 160, which is panelHeight, with the rest reached by scrolling.
 */
function cardHeightFor(state: UserMentionSearchState, previous: number): number {
  if (state.status !== 'results') return previous;
  const shown = Math.min(3, Math.max(1, state.foundUsers.length));
  return 2 * listPadding + rowHeight * shown;
}

/**
 * The members matching the mention being typed, in a small card by the mention: under it, or
 * over it when the keyboard leaves too little room. The dismissing layer beneath is the
 * overlay's own.
 */
export function SocialFeedUserTaggingOverlay({
  bloc,
  position,
  onUserSelected,
  lastFirst = false,
}: SocialFeedUserTaggingOverlayProps) {
  const state = useHolderState(bloc);
  const screen = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  // The keyboard and the safe area cover the same strip, so the larger one counts, not their sum:
  // 34 and 300 give 300.
  const placement = mentionPanelPlacement(position, {
    width: screen.width,
    height: screen.height,
    bottomInset: Math.max(bottom, keyboardHeight),
  });

  // Only results size the card; searching and failures keep the height it had.
  const [cardHeight, setCardHeight] = useState(panelHeight);
  const wantedHeight = cardHeightFor(state, cardHeight);
  // Setting state during render makes React render again at once; the comparison stops the loop,
  // since the second pass wants the height just stored.
  if (wantedHeight !== cardHeight) setCardHeight(wantedHeight);
  const [height] = useState(() => new Animated.Value(panelHeight));
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. A change midway
    // continues from the height reached so far.
    Animated.timing(height, {
      toValue: cardHeight,
      duration: durationMs,
      easing: easeOutQuart,
      useNativeDriver: false,
    }).start();
  }, [height, cardHeight]);
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: durationMs,
      easing: easeOutQuart,
      useNativeDriver: false,
    }).start();
  }, [appear]);

  // On either side the panel starts 40 further from the mention and closes in on it.
  const slide = appear.interpolate({
    inputRange: [0, 1],
    outputRange: [placement.isAbove ? -40 : 40, 0],
  });

  // The panel stays 160 high while the card may be only 64, so "box-none" lets touches on the
  // empty part through, and "flex-end" keeps a card above the mention at the panel's lower edge.
  // The members are copied before reversing because the bloc freezes its array and reverse works
  // in place. Taps persist so that choosing a row does not first dismiss the keyboard.
  return (
    <Animated.View
      style={[
        styles.panel,
        {
          left: placement.left,
          top: placement.top,
          justifyContent: placement.isAbove ? 'flex-end' : 'flex-start',
          opacity: appear,
          transform: [{ translateY: slide }],
        },
      ]}
      pointerEvents="box-none"
    >
      <Animated.View style={[styles.card, { height }]}>
        {state.status === 'results' ? (
          <ScrollView
            role="list"
            aria-label="Members to mention"
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="always"
          >
            {(lastFirst ? [...state.foundUsers].reverse() : state.foundUsers).map((user) => (
              <Pressable
                key={user.id}
                role="button"
                aria-label={`Mention ${user.data.name}`}
                style={styles.row}
                onPress={() => onUserSelected(user)}
              >
                <Avatar
                  imageUrl={user.data.avatar}
                  initials={nameInitials(user.data.name)}
                  size={32}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {user.data.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.loading} aria-busy>
            <LoadingState noPadding />
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', height: panelHeight, width: panelWidth },
  card: {
    width: panelWidth,
    backgroundColor: argbToCss(colors.white),
    borderColor: argbToCss(colors.inputBorder),
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  list: { padding: listPadding },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  name: { ...poppins(12, 600), color: argbToCss(colors.black), flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
