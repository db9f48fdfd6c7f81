import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../theme/motion';

// Room between the end of one pass and the start of the next copy.
const GAP = 40;

export interface TextTickerProps {
  children: ReactNode;
  // One pass of the content across its own width.
  duration: number;
  // The wait before it first moves.
  delay?: number;
  // How far the content may run past the box before it moves.
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One line of content that scrolls sideways in a loop when it is wider than its box, and stands
// still when it fits.
export function TextTicker({
  children,
  duration,
  delay = 0,
  threshold = 0,
  style,
  testID,
}: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const moves = boxWidth > 0 && contentWidth - threshold > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!moves) return undefined;
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(offset, {
          toValue: -(contentWidth + GAP),
          duration,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ),
    ]);
    run.start();
    return () => run.stop();
  }, [moves, contentWidth, duration, delay, offset]);

  const width = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.round(event.nativeEvent.layout.width));

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.box, style]}
      onLayout={width(setBoxWidth)}
      testID={testID}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <View onLayout={width(setContentWidth)} testID={testID && `${testID}-content`}>
          {children}
        </View>
        {moves && (
          <View style={styles.repeat} testID={testID && `${testID}-repeat`}>
            {children}
          </View>
        )}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  repeat: { marginLeft: GAP },
});
