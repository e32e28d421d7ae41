/*
 * Provides the controls that attach a photo, a GIF or a link to a comment, and the preview box
 * that shows the attachment and removes it. The controls write to the shared `ThumbnailCubit` and
 * keep no attachment of their own; the preview and the keyboard's bloc both follow that holder.
 * Adding therefore needs no call on the bloc, but removing a link does, because its address also
 * stands in the comment's text. Picks and sheets are asynchronous, and the holder is changed after
 * they deliver a result.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ImageSource } from '../../services/imagePicker/types';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { ActionButton, ActionButtonType } from '../../ui/buttons';
import { BottomSheetContainer, openBottomSheet } from '../../ui/sheets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, cssColors, poppins, radii, space, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { secureImageAddress } from '../../utils/secureAddress';
import { foundLink } from '../socialFeed/attachments/SocialFeedAttachLinkBottomSheet';
import { openGifSheet } from '../socialFeed/gifSearch/GiphyScreen';
import { LinkPreviewThumbnail } from '../socialFeed/linkPreviews/LinkPreviewThumbnail';
import type { EnrichedKeyboardBloc } from './enrichedKeyboardBloc';
import type { ThumbnailCubit } from './thumbnailCubit';

const iconSize = { width: 24, height: 24, colorFilter: argbToCss(colors.black) };

/** The keyboard's preview boxes: a link's card, or a square of the photo or GIF. */
export const keyboardThumbnailSizes = {
  link: { width: 212, height: 124 },
  media: { width: 114, height: 114 },
} as const;

/** The camera or photo-library control; a cancelled or refused pick changes nothing. */
export function PhotoButton({ source, cubit }: { source: ImageSource; cubit: ThumbnailCubit }) {
  // Taken from the root scope, so the picker can be replaced there without touching this button.
  const picker = useRoot(RootKeys.imagePicker);
  const pick = async () => {
    const image = await picker.pickImage(source);
    if (image) cubit.setPhoto(image);
  };
  return (
    <Pressable
      role="button"
      aria-label={source === 'camera' ? 'Take a photo' : 'Choose a photo'}
      hitSlop={8}
      onPress={() => void pick()}
    >
      {(source === 'camera' ? Assets.svgs.icCamera : Assets.svgs.icPhoto).svg(iconSize)}
    </Pressable>
  );
}

/** Opens the GIF sheet; the chosen GIF's full-size address becomes the attachment. */
export function GifButton({ cubit }: { cubit: ThumbnailCubit }) {
  // Read during render because it is a hook; the press handler then passes the current window
  // height on to the sheet.
  const { height } = useWindowDimensions();
  const pick = async () => {
    const gif = await openGifSheet(height);
    if (gif) cubit.setGif(gif.originalSizeGif);
  };
  return (
    <Pressable role="button" aria-label="Add a GIF" hitSlop={8} onPress={() => void pick()}>
      {Assets.svgs.icGif.svg(iconSize)}
    </Pressable>
  );
}

/** The keyboard's link sheet: "Add link" attaches the web address found in the text alone. */
export function LinkModalBottomSheet({
  cubit,
  onClose,
}: {
  cubit: ThumbnailCubit;
  onClose: () => void;
}) {
  // Holds the address found in the typed text, not the text itself. It goes back to undefined as
  // soon as an edit leaves no address, which disables the "Add link" button again.
  const [link, setLink] = useState<string | undefined>(undefined);
  // A tap beside the controls puts the on-screen keyboard away. `accessible={false}` keeps this
  // wrapper from being read as one single element, which would hide the field and buttons inside
  // it from a screen reader.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
      <BottomSheetContainer
        child={
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle} role="heading">
              Add link
            </Text>
            <TextInput
              style={styles.field}
              onChangeText={(text) => setLink(foundLink(text))}
              aria-label="Link"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              autoFocus
            />
            <ActionButton
              label="Add link"
              type={ActionButtonType.outlined}
              enabled={link !== undefined}
              onTap={() => {
                // Setting the link is enough: the bloc hears of it through the holder and appends
                // the address to the comment. The button is disabled while `link` is undefined, so
                // a press has an address to pass.
                cubit.setLink(link);
                onClose();
              }}
            />
            <ActionButton label="Cancel" type={ActionButtonType.borderLess} onTap={onClose} />
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * The promise settles when the sheet is done and carries no value, whether a link was added or the
 * sheet was cancelled; the outcome is to be read from the holder.
 */
export function openLinkSheet(cubit: ThumbnailCubit): Promise<void> {
  return openBottomSheet<void>((close) => <LinkModalBottomSheet cubit={cubit} onClose={close} />, {
    label: 'Add link',
    isScrollControlled: true,
  }).then(() => undefined);
}

/**
 * The keyboard's attachment under a veil with its remove icon. Removing a link takes its
 * address out of the text as well, so no marker of it is sent.
 */
export function ThumbnailWidget({ bloc }: { bloc: EnrichedKeyboardBloc }) {
  const thumbnail = useHolderState(bloc.thumbnailCubit);
  const gymColor = useGymColor();
  // Both flags keep the address they belong to instead of a boolean. If a.gif failed and b.gif is
  // attached next, the comparison with the current address no longer matches, so b.gif gets its
  // own attempt and its own spinner with nothing to reset.
  const [failedGif, setFailedGif] = useState<string | undefined>(undefined);
  const [loadedGif, setLoadedGif] = useState<string | undefined>(undefined);
  // This return has to stay below the hooks, since React needs them to run in the same order
  // whether or not something is attached.
  if (!thumbnail) return <View />;
  const box =
    thumbnail.kind === 'link' ? keyboardThumbnailSizes.link : keyboardThumbnailSizes.media;
  // Clearing the holder alone would leave a link's address in the text, so links go through the
  // bloc. A photo or GIF has no trace there; the bloc follows the holder and updates Send by
  // itself.
  const remove = () =>
    thumbnail.kind === 'link' ? bloc.removeLink() : bloc.thumbnailCubit.clear();
  // Undefined for a photo or link, and also when the helper yields no usable address for the GIF;
  // in that last case the placeholder icon is drawn, as it is after a failed load.
  const gifAddress = thumbnail.kind === 'gif' ? secureImageAddress(thumbnail.gif) : undefined;
  // The order of the children is their stacking order: picture, veil, then the remove button on
  // top so that it is not dimmed. The veil ignores touches, so presses pass to what lies beneath.
  // While a GIF loads, its image is already mounted under the spinner, because it must be there to
  // report `onLoad` or `onError`.
  return (
    <View style={[styles.thumbnail, box]} testID="keyboard-thumbnail">
      {thumbnail.kind === 'link' ? (
        <LinkPreviewThumbnail url={thumbnail.link} />
      ) : thumbnail.kind === 'photo' ? (
        <Image source={{ uri: thumbnail.photo.uri }} resizeMode="cover" style={box} />
      ) : gifAddress === undefined || failedGif === thumbnail.gif ? (
        <View style={[box, styles.centre]}>{Assets.svgs.icPhoto.svg(iconSize)}</View>
      ) : (
        <View style={box}>
          <Image
            source={{ uri: gifAddress }}
            resizeMode="cover"
            style={box}
            onLoad={() => setLoadedGif(thumbnail.gif)}
            onError={() => setFailedGif(thumbnail.gif)}
          />
          {loadedGif !== thumbnail.gif ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator color={argbToCss(gymColor)} />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.veil} pointerEvents="none" />
      <Pressable
        role="button"
        aria-label="Remove attachment"
        hitSlop={8}
        style={styles.remove}
        onPress={remove}
      >
        {Assets.svgs.icClose.svg({ width: 24, height: 24, colorFilter: cssColors.onDark })}
      </Pressable>
    </View>
  );
}

/**
 * The preview's width and height are missing here because they depend on the kind of attachment
 * and are added at render. `overflow: 'hidden'` clips the picture and veil to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, gap: space.md },
  sheetTitle: { ...poppins(18, 600, 24), color: argbToCss(colors.black) },
  field: {
    ...poppins(14, 400, 20),
    color: argbToCss(colors.black),
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingHorizontal: space.smd,
    paddingVertical: space.smd,
  },
  thumbnail: { borderRadius: radii.input, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: argbToCss(colors.black), opacity: 0.25 },
  remove: { position: 'absolute', top: space.xs, right: space.xs },
});
