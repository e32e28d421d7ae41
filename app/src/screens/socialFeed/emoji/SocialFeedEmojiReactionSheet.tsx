/*
 * Shows a bottom sheet in which a member picks one emoji, either from category pages or by typing
 * part of a name. The loaded categories and the search text decide what fills the picker's box: a
 * spinner, an error message, the search results or the category pages. A pick from either view
 * takes the same path, first into the stored recents and then to the caller. When the sheet is
 * opened through the promise function at the end, that last step closes it and delivers the emoji.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardHeight } from '../../../services/keyboard/useKeyboardHeight';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { LoadingState } from '../../../ui/listStates';
import { BottomSheetHandle, openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, useGymColor } from '../../../ui/theme';
import { EmojiGrid } from './EmojiGrid';
import { EmojiSearchResultView } from './EmojiSearchResultView';
import { type EmojiCategory, type EmojiItem, isSearching } from './emojiSet';
import { useEmojiCategories } from './useEmojiCategories';

/**
 * Serves as the tab's key, its entry in the icon table and the first selected page, so no category
 * may use the same key.
 */
const recentKey = 'recent';
const inputBorder = argbToCss(colors.inputBorder);

/** The emoji that stands for each category in the category bar. */
const categoryIcons: Readonly<Record<string, string>> = {
  [recentKey]: '🕘',
  'smileys-emotion': '😀',
  'people-body': '👋',
  'animals-nature': '🐻',
  'food-drink': '🍔',
  'travel-places': '🚗',
  activities: '⚽',
  objects: '💡',
  symbols: '❤️',
  flags: '🏁',
};

/**
 * Only the first character changes: "smileys & emotion" becomes "Smileys & emotion". An empty text
 * stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The picker's box: the screen less the keyboard and the sheet's own parts, within bounds. */
export function pickerHeight(screenHeight: number, keyboardHeight: number): number {
  // 180 is the height set aside for the sheet's other parts. A screen of 800 with a keyboard of
  // 250 leaves 370, which is within bounds. The lower bound keeps the box from shrinking to
  // nothing or going negative when a tall keyboard covers a small screen.
  return Math.min(400, Math.max(100, screenHeight - keyboardHeight - 180));
}

export interface SocialFeedEmojiReactionSheetProps {
  /** Called once with the chosen emoji. */
  onPicked: (emoji: string) => void;
}

/** An emoji picker by category, with the member's recent picks first and a search by name. */
export function SocialFeedEmojiReactionSheet({ onPicked }: SocialFeedEmojiReactionSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [searchText, setSearchText] = useState('');
  const [isSearchFocused, setSearchFocused] = useState(false);
  const gymColor = argbToCss(useGymColor());
  // The categories can be read only after the loading and failed states are ruled out, which is
  // why the render checks those two first.
  const state = useEmojiCategories();
  const storage = useRoot(RootKeys.storage);

  // Both views pick through here, so a search result lands in the recents too. The emoji is stored
  // before the caller hears of it, as the caller may close the sheet in response.
  const pick = (emoji: string) => {
    storage.recentEmojis.add(emoji);
    onPicked(emoji);
  };

  // The keyboard height is used twice: as bottom padding, which lifts the content above the
  // keyboard, and in the box height, which shrinks to make room. The search field stays usable
  // while the categories load; text typed by then is applied as soon as they arrive. Text of
  // blanks alone does not count as a search and leaves the category pages in place.
  return (
    <View style={[styles.sheet, { paddingBottom: keyboardHeight }]}>
      <BottomSheetHandle height={48} />
      <View
        style={[styles.search, { borderBottomColor: isSearchFocused ? gymColor : inputBorder }]}
      >
        <TextInput
          style={styles.searchField}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search emojis"
          placeholderTextColor={argbToCss(colors.tabInactive)}
          aria-label="Search emojis"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
        />
        {Assets.svgs.search.svg({
          width: 20,
          height: 20,
          colorFilter: argbToCss(colors.tabInactive),
        })}
      </View>
      <View style={{ height: pickerHeight(screenHeight, keyboardHeight) }}>
        {state.status === 'loading' ? (
          <LoadingState />
        ) : state.status === 'failed' ? (
          <CentredText text="Something went wrong, please try again." />
        ) : isSearching(searchText) ? (
          <EmojiSearchResultView
            // Built anew for every text, so a grid never shows the matches of an older one.
            key={searchText}
            categories={state.categories}
            searchText={searchText}
            onPicked={pick}
          />
        ) : (
          <CategoryPages
            categories={state.categories}
            recentEmojis={storage.recentEmojis.recent()}
            onPicked={pick}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Fills its parent in order to centre the text, so the parent has to have a height of its own.
 */
function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

function CategoryPages({
  categories,
  recentEmojis,
  onPicked,
}: {
  categories: readonly EmojiCategory[];
  /**
   * Bare emoji strings, newest first; their names are looked up in the categories.
   */
  recentEmojis: readonly string[];
  onPicked: (emoji: string) => void;
}) {
  const gymColor = argbToCss(useGymColor());
  // The choice lives in this component, which is unmounted during a search. Clearing the search
  // therefore starts again on the recents page.
  const [selected, setSelected] = useState(recentKey);
  // Each stored emoji is matched to its full item through a map over all categories. One that no
  // category holds gets itself as its name and version 0, so it remains on the page and can still
  // be picked.
  const recent = useMemo<EmojiItem[]>(() => {
    const byEmoji = new Map(categories.flatMap((c) => c.emojis).map((e) => [e.emoji, e]));
    return recentEmojis.map((emoji) => byEmoji.get(emoji) ?? { emoji, name: emoji, version: 0 });
    // The page shows the picks as they were when the sheet opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per sheet, see above
  }, [categories]);
  const tabs = [{ key: recentKey, name: 'recent' }, ...categories];
  // A key that matches no category gives an empty page instead of an error. The categories come
  // with at least one emoji each when built from the data set, so the empty message is meant for
  // the recents page.
  const page =
    selected === recentKey ? recent : (categories.find((c) => c.key === selected)?.emojis ?? []);

  return (
    <View style={styles.pages}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab) => {
            // Drives the underline, the icon's opacity and the state told to the screen reader, so
            // the three agree.
            const isSelected = tab.key === selected;
            return (
              <Pressable
                key={tab.key}
                role="tab"
                aria-label={capitalised(tab.name)}
                aria-selected={isSelected}
                style={[
                  styles.tab,
                  { borderBottomColor: isSelected ? gymColor : argbToCss(colors.transparent) },
                ]}
                onPress={() => setSelected(tab.key)}
              >
                <Text style={[styles.tabIcon, !isSelected && styles.tabIconIdle]}>
                  {categoryIcons[tab.key] ?? tab.name.charAt(0)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {page.length === 0 ? (
        <CentredText text="No Recents" />
      ) : (
        <EmojiGrid key={selected} emojis={page} onPicked={onPicked} />
      )}
    </View>
  );
}

/**
 * Opens the emoji sheet over the page; resolves with the chosen emoji, or undefined when the
 * member closed it without a choice.
 */
export function showEmojiReactionSheet(): Promise<string | undefined> {
  // The chosen emoji goes to close, which ends the sheet and becomes the promise's result.
  return openBottomSheet<string>(
    (close) => <SocialFeedEmojiReactionSheet onPicked={(emoji) => close(emoji)} />,
    { label: 'Add reaction', isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginBottom: 8,
  },
  searchField: {
    ...poppins(16, 400),
    flex: 1,
    paddingVertical: 10,
    color: argbToCss(colors.black),
    // The underline shows the focus in the gym colour; a browser's own ring would draw twice.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pages: { flex: 1 },
  // The grid below must never squeeze the bar.
  tabBar: { flexGrow: 0, flexShrink: 0, height: 44 },
  tabs: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 2,
  },
  tabIcon: { fontSize: 20, lineHeight: 26 },
  tabIconIdle: { opacity: 0.45 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...poppins(14, 400), color: argbToCss(colors.textMuted), textAlign: 'center' },
});
