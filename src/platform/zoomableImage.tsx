/*
 * Keeps the picture's zoom and offset in shared values that three simultaneous gestures write and
 * one animated style reads. The saved values hold the state from which the next pinch or drag is
 * computed, since gesture events report the change since their own start. `settle` ends both,
 * limiting the offset and saving the result, while a double tap writes live and saved values
 * itself. Layout supplies the size those limits depend on.
 */
import React from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { isWebAddress } from './webAddress';
import type { ZoomableImageProps } from './zoomableImageProps';

function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

// How far the picture may move at a zoom before its edge leaves the frame's edge.
function bound(offset: SharedValue<number>, size: SharedValue<number>, zoom: number) {
  'worklet';
  // Scaling is about the centre, so half the extra size lies beyond each edge: 300 wide at zoom 2
  // gives (300 * 1) / 2 = 150 either way, and zoom 1 gives 0.
  const limit = (size.value * (zoom - 1)) / 2;
  return clamp(offset.value, -limit, limit);
}

// A picture that zooms with a pinch or a double tap and moves with a drag while zoomed. Only
// http(s) pictures load; any other address leaves the frame empty.
export function ZoomableImage({
  uri,
  maxZoom,
  minZoom = 1,
  style,
  onLoadStart,
  onLoadEnd,
  testID,
}: ZoomableImageProps) {
  const zoom = useSharedValue(1);
  const savedZoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  // Needed after a pinch too: zooming out shrinks the permitted offset, and the pinch updates do
  // not move the picture back.
  const settle = () => {
    'worklet';
    x.value = bound(x, width, zoom.value);
    y.value = bound(y, height, zoom.value);
    savedZoom.value = zoom.value;
    savedX.value = x.value;
    savedY.value = y.value;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      zoom.value = clamp(savedZoom.value * event.scale, minZoom, maxZoom);
    })
    .onEnd(settle);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (zoom.value <= 1) return;
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
      x.value = bound(x, width, zoom.value);
      y.value = bound(y, height, zoom.value);
    })
    .onEnd(settle);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // With `maxZoom` 2 the tap zooms to 2, not 2.5; from a zoom above 1 it returns to 1.
      const target = zoom.value > 1 ? 1 : clamp(2.5, minZoom, maxZoom);
      zoom.value = withTiming(target);
      savedZoom.value = target;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
    });

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  // Translation comes before scale, so offsets count in frame units and are not multiplied by the
  // zoom, as `bound` assumes.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isWebAddress(uri)) return <View style={[styles.frame, style]} testID={testID} />;

  return (
    <GestureHandlerRootView style={[styles.frame, style]} testID={testID}>
      <GestureDetector gesture={gestures}>
        <Animated.View style={[styles.fill, moved]} onLayout={measure}>
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            testID={testID === undefined ? undefined : `${testID}-picture`}
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
