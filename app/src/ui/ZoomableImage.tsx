import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { secureImageAddress } from '../utils/secureAddress';
import { RemoteImage } from './avatar/RemoteImage';
import { LoadingState } from './listStates/LoadingState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How the picture stands in its frame: scaled from its contained size, moved from the centre. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const restingZoom: ZoomState = { scale: 1, x: 0, y: 0 };

/** The picture's size when the whole of it fits the frame. */
export function containedSize(frame: Size, picture: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return frame;
  const ratio = Math.min(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** The scale, over the contained size, at which the picture covers the whole frame. */
export function coverScale(frame: Size, picture: Size): number {
  const contained = containedSize(frame, picture);
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(frame.width / contained.width, frame.height / contained.height);
}

/**
 * Keeps the scale between the whole picture fitting the frame and the picture covering it, and
 * the offset such that no edge of the picture comes inside the frame while it is larger than it.
 */
export function clampZoom(state: ZoomState, frame: Size, picture: Size): ZoomState {
  const scale = Math.min(Math.max(state.scale, 1), coverScale(frame, picture));
  const contained = containedSize(frame, picture);
  const maxX = Math.max(0, (contained.width * scale - frame.width) / 2);
  const maxY = Math.max(0, (contained.height * scale - frame.height) / 2);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, -max), max);
  return { scale, x: clamp(state.x, maxX), y: clamp(state.y, maxY) };
}

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A wheel step of this many pixels doubles or halves the scale. */
const wheelPixelsPerDoubling = 500;

export interface ZoomableImageProps {
  /** A network address or an inline `data:` image. */
  url: string;
}

/**
 * A picture that opens whole and can be pinched larger, up to covering its frame, and dragged
 * within it; in a browser the wheel zooms.
 */
export function ZoomableImage({ url }: ZoomableImageProps) {
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>();
  const [zoom, setZoom] = useState(restingZoom);
  const address = secureImageAddress(url);

  useEffect(() => {
    if (address === undefined) return;
    let isCurrent = true;
    Image.getSize(
      address,
      (width, height) => {
        if (isCurrent) setPicture({ width, height });
      },
      // A picture whose size cannot be read still shows; it just does not zoom.
      () => {
        if (isCurrent) setPicture({ width: 0, height: 0 });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [address]);

  // The responder lives across renders; it reads the latest sizes through a ref.
  const latest = useRef({ frame, picture: picture ?? { width: 0, height: 0 }, zoom });
  useLayoutEffect(() => {
    latest.current = { frame, picture: picture ?? { width: 0, height: 0 }, zoom };
  });
  const gesture = useRef<{ start: ZoomState; distance?: number }>({ start: restingZoom });

  // eslint-disable-next-line react-hooks/refs -- the refs are read in gesture callbacks only, never while rendering
  const [responder] = useState(() => {
    const apply = (next: ZoomState) =>
      setZoom(clampZoom(next, latest.current.frame, latest.current.picture));

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.current = { start: latest.current.zoom, distance: touchDistance(event) };
      },
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        const { start } = gesture.current;
        if (distance !== undefined) {
          // A second finger came down mid-drag: the pinch starts from here.
          if (gesture.current.distance === undefined) {
            gesture.current = { start: latest.current.zoom, distance };
            return;
          }
          apply({ ...start, scale: (start.scale * distance) / gesture.current.distance });
          return;
        }
        apply({ ...start, x: start.x + state.dx, y: start.y + state.dy });
      },
    });
  });

  const frameRef = useRef<View>(null);
  useEffect(() => {
    // In a browser the view is an element; a device's view has no wheel to listen to.
    const element = frameRef.current as unknown as Partial<HTMLElement> | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { zoom: current, frame: f, picture: p } = latest.current;
      const factor = 2 ** (-event.deltaY / wheelPixelsPerDoubling);
      setZoom(clampZoom({ ...current, scale: current.scale * factor }, f, p));
    };
    element.addEventListener('wheel', onWheel as EventListener, { passive: false });
    return () => element.removeEventListener?.('wheel', onWheel as EventListener);
  }, []);

  const contained = picture ? containedSize(frame, picture) : undefined;
  return (
    <View
      ref={frameRef}
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setFrame({ width, height });
      }}
      {...responder.panHandlers}
    >
      {address === undefined ? null : picture === undefined || contained === undefined ? (
        <LoadingState />
      ) : (
        <View
          testID="zoomable-image"
          style={{
            width: contained.width,
            height: contained.height,
            transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
          }}
        >
          <RemoteImage url={url} fit="contain" width={contained.width} height={contained.height} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
