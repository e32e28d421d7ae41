import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Fragment$WorkoutMedia } from '../../../queries/workouts.graphql';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { RemoteImage } from '../../../ui/avatar/RemoteImage';
import { BottomSheetHandleBar } from '../../../ui/sheets';
import { Text } from '../../../ui/text';
import { argbToCss, colors, cssColors, poppins } from '../../../ui/theme';
import { useOpenLink } from '../components/useOpenLink';
import { vimeoThumbnailAddress } from './vimeoConfig';
import { mediaSheetHeight, thumbnailSourceOf } from './workoutMedia';

const thumbnailWidth = 86;
const thumbnailHeight = 48;

/** The videos of a part: a still of each and its title; a tap opens the video. */
export function WorkoutMediaSheet({ media }: { media: readonly Fragment$WorkoutMedia[] }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { height: mediaSheetHeight(media.length, height) + bottom }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        Videos
      </Text>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}>
        {media.map((item, index) => (
          // Media items carry no id the list can rely on; their order is fixed for the sheet.
          <VideoItem key={`${index}:${item.mediaUrl ?? ''}`} media={item} />
        ))}
      </ScrollView>
    </View>
  );
}

function VideoItem({ media }: { media: Fragment$WorkoutMedia }) {
  const openLink = useOpenLink();
  const title = media.title ?? '';
  const open = () => {
    const target = media.mediaUrl;
    if (!target) return;
    openLink({ kind: 'url', text: target, target });
  };
  return (
    <Pressable role="button" aria-label={title || 'Video'} style={styles.row} onPress={open}>
      <VideoThumbnail media={media} />
      <Text style={styles.itemTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

export function VideoThumbnail({ media }: { media: Fragment$WorkoutMedia }) {
  const source = thumbnailSourceOf(media);
  switch (source.kind) {
    case 'none':
      return <ThumbnailWithPlayIcon />;
    case 'youtube':
      return <YoutubeVideoThumbnail videoId={source.videoId} />;
    case 'vimeo':
      return <VimeoVideoThumbnail mediaUrl={source.mediaUrl} />;
    case 'generated':
      return <GenericVideoThumbnail mediaUrl={source.mediaUrl} />;
  }
}

function YoutubeVideoThumbnail({ videoId }: { videoId: string }) {
  const environment = useRoot(RootKeys.environment);
  const host = environment.youtubeImageHost.replace(/\/+$/, '');
  return (
    <ThumbnailWithPlayIcon>
      <RemoteImage
        url={`${host}/vi/${encodeURIComponent(videoId)}/0.jpg`}
        width={thumbnailWidth}
        height={thumbnailHeight}
      />
    </ThumbnailWithPlayIcon>
  );
}

/** Asked once per row shown, not on every build. */
function useThumbnailFetch(fetch: () => Promise<string | undefined>): string | undefined {
  const [address, setAddress] = useState<string | undefined>();
  const [request] = useState(fetch);
  useEffect(() => {
    let isShown = true;
    request.then(
      (value) => {
        if (isShown) setAddress(value);
      },
      () => {
        // Any failure leaves the empty frame.
      },
    );
    return () => {
      isShown = false;
    };
  }, [request]);
  return address;
}

function VimeoVideoThumbnail({ mediaUrl }: { mediaUrl: string }) {
  const player = useRoot(RootKeys.vimeoPlayer);
  const environment = useRoot(RootKeys.environment);
  const address = useThumbnailFetch(() =>
    vimeoThumbnailAddress(mediaUrl, player, environment.vimeoPlayerHost),
  );
  return (
    <ThumbnailWithPlayIcon>
      {address ? (
        <RemoteImage url={address} width={thumbnailWidth} height={thumbnailHeight} />
      ) : null}
    </ThumbnailWithPlayIcon>
  );
}

function GenericVideoThumbnail({ mediaUrl }: { mediaUrl: string }) {
  const thumbnails = useRoot(RootKeys.videoThumbnails);
  const path = useThumbnailFetch(() => thumbnails.thumbnailOf(mediaUrl));
  return (
    <ThumbnailWithPlayIcon>
      {path ? <Image source={{ uri: path }} style={styles.image} resizeMode="cover" /> : null}
    </ThumbnailWithPlayIcon>
  );
}

function ThumbnailWithPlayIcon({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.frame} testID="video-thumbnail">
      {children}
      <View style={styles.shade} />
      <View style={styles.play}>
        {Assets.svgs.icPlay.svg({ width: 20, height: 20, colorFilter: cssColors.onDark })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white) },
  title: { ...poppins(18, 600, 24), color: argbToCss(colors.black), paddingHorizontal: 24 },
  list: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  itemTitle: { ...poppins(14, 500, 20), color: argbToCss(colors.black), flex: 1 },
  frame: {
    width: thumbnailWidth,
    height: thumbnailHeight,
    backgroundColor: cssColors.darkBackground,
    overflow: 'hidden',
  },
  image: { width: thumbnailWidth, height: thumbnailHeight },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: cssColors.videoShade },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
