import type { GiphyData } from '@vantora/api';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../../session/useSelectedClientAccess';
import { Assets } from '../../../ui/assets/assets';
import { RemoteImage } from '../../../ui/avatar';
import { ProgressSpinner } from '../../../ui/buttons';
import { BottomSheetHandle, openBottomSheet } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, cssColors, poppins, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { isExpectedFailure } from '../../../utils/http/expectedFailure';
import { GiphyGifBloc, type GiphyGifState } from './giphyGifBloc';

/** What the GIF sheet closes with: the GIF at its full size, and the small one the grid showed. */
export interface GifResult {
  originalSizeGif: string;
  fixedWidthDownSampledSizedGif: string;
}

/** A tap closes the sheet this long after it marked the tile, so the member sees the choice. */
export const gifCloseDelayMs = 400;
const columns = 3;
const dividerOffset = 16;

function useGiphyGifBloc(): GiphyGifBloc {
  const access = useSelectedClientAccess();
  const environment = useRoot(RootKeys.environment);
  const reporter = useRoot(RootKeys.errorReporter);
  const [bloc] = useState(
    () =>
      new GiphyGifBloc(access?.restApi.giphyApi, environment.gifApiKey, (error) => {
        if (!isExpectedFailure(error)) reporter.report(error);
      }),
  );
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The picker: trending GIFs at first, the GIFs of a submitted term after. */
export function GiphyScreen({ onPicked }: { onPicked: (gif: GifResult) => void }) {
  const bloc = useGiphyGifBloc();
  const state = useHolderState(bloc);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    void bloc.getTrendingGifs();
  }, [bloc]);

  const changeText = (next: string) => {
    setText(next);
    if (next === '' && text !== '') void bloc.getTrendingGifs();
  };

  const submit = () => {
    if (text !== '') void bloc.searchGif(text);
  };

  // A tap outside the field empties it and closes the keyboard; the GIFs shown stay.
  const leaveField = () => {
    setText('');
    field.current?.blur();
  };

  return (
    <Pressable style={styles.page} onPress={leaveField} accessible={false}>
      <View style={styles.search}>
        <TextInput
          ref={field}
          style={styles.searchField}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder="Search GIPHY"
          placeholderTextColor={argbToCss(colors.tabInactive)}
          aria-label="Search GIPHY"
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
        />
        {Assets.svgs.search.svg({
          width: 20,
          height: 20,
          colorFilter: argbToCss(colors.tabInactive),
        })}
      </View>
      <GiphyPage state={state} onPicked={onPicked} />
    </Pressable>
  );
}

function GiphyPage({
  state,
  onPicked,
}: {
  state: GiphyGifState;
  onPicked: (gif: GifResult) => void;
}) {
  const gymColor = useGymColor();
  switch (state.status) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre} aria-busy>
          <ProgressSpinner color={argbToCss(gymColor)} size={32} strokeWidth={4} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.error}</Text>
        </View>
      );
    case 'success':
      return state.response.data ? (
        // Every request passes through loading, so each answer gets a fresh grid and no tile
        // stays marked from the one before.
        <GifGrid gifs={state.response.data} onPicked={onPicked} />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.message}>No data found</Text>
        </View>
      );
  }
}

/** The addresses a GIF of the answer offers; undefined when it has neither rendition. */
export function gifResultOf(gif: GiphyData): GifResult | undefined {
  const original = gif.images?.original?.url || undefined;
  const small = gif.images?.fixedWidthDownsampled?.url || undefined;
  if (original === undefined && small === undefined) return undefined;
  return {
    originalSizeGif: original ?? small!,
    fixedWidthDownSampledSizedGif: small ?? original!,
  };
}

function GifGrid({
  gifs,
  onPicked,
}: {
  gifs: readonly GiphyData[];
  onPicked: (gif: GifResult) => void;
}) {
  const { width } = useWindowDimensions();
  const [isScrolled, setScrolled] = useState(false);
  const cell = width / columns;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > dividerOffset);
  return (
    <View style={styles.flex}>
      <View style={[styles.divider, !isScrolled && styles.hidden]} />
      <FlatList
        style={styles.flex}
        data={gifs}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <GifTile gif={item} index={index} size={cell} onPicked={onPicked} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.attribution}>
        {Assets.poweredByGiphy.image({ fit: 'contain', style: styles.attributionImage })}
      </View>
    </View>
  );
}

function GifTile({
  gif,
  index,
  size,
  onPicked,
}: {
  gif: GiphyData;
  index: number;
  size: number;
  onPicked: (gif: GifResult) => void;
}) {
  const [isSelected, setSelected] = useState(false);
  const result = gifResultOf(gif);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = () => {
    if (!result || isSelected) return;
    setSelected(true);
    timer.current = setTimeout(() => onPicked(result), gifCloseDelayMs);
  };

  return (
    <Pressable
      role="button"
      aria-label={`GIF ${index + 1}`}
      aria-selected={isSelected}
      disabled={!result}
      onPress={pick}
      style={{ width: size, height: size }}
    >
      {result ? (
        <RemoteImage
          url={result.fixedWidthDownSampledSizedGif}
          fit="cover"
          width={size}
          height={size}
        />
      ) : null}
      {isSelected ? (
        <View style={styles.veil} testID="gif-veil">
          {Assets.svgs.icGif.svg({ width: 32, height: 32, colorFilter: cssColors.onDark })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Opens the GIF sheet over the page: 85 % of the screen high, the handle above the picker.
 * Undefined when the member dismisses it without a choice.
 */
export function openGifSheet(screenHeight: number): Promise<GifResult | undefined> {
  return openBottomSheet<GifResult>(
    (close) => (
      <View style={[styles.sheet, { height: screenHeight * 0.85 }]}>
        <BottomSheetHandle height={48} />
        <GiphyScreen onPicked={(gif) => close(gif)} />
      </View>
    ),
    { label: 'Choose a GIF', isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white) },
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  flex: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    gap: space.sm,
  },
  searchField: {
    flex: 1,
    ...poppins(14, 400, 20),
    paddingVertical: space.smd,
    color: argbToCss(colors.black),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { ...poppins(14, 400, 20), color: argbToCss(colors.black), textAlign: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(colors.inputBorder) },
  hidden: { opacity: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: cssColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attribution: { alignItems: 'center', paddingVertical: space.sm },
  attributionImage: { width: 150, height: 20 },
});
