import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SlidingCardHandle {
  close: () => void;
}

export interface SlidingCardProps {
  // What the card uncovers at its right, and how far it slides to show it.
  actions: ReactNode;
  actionsWidth: number;
  // Draws the card; a press passed through `unlessSlid` is dropped when it ends a slide.
  children: (
    unlessSlid: <A extends unknown[]>(press: (...args: A) => void) => (...args: A) => void,
  ) => ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SlidingCardHandle>;
}

// A drag of this many points sideways, more sideways than up or down, slides the card; a shorter
// one stays a tap of what the card holds.
const SLIDE_START = 10;

// A card that slides left under a sideways drag (a finger, or the mouse on the web) to uncover its
// actions, and settles open or closed when let go. The drag takes the touch from the card's own
// buttons; the browser still clicks where a mouse drag ends, and that click is dropped.
export function SlidingCard({ actions, actionsWidth, children, style, ref }: SlidingCardProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  // Whether the touch under way, or the last one, slid the card.
  const slid = useRef(false);

  const settle = useCallback(
    (open: boolean) => {
      isOpen.current = open;
      Animated.timing(offset, {
        toValue: open ? -actionsWidth : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    },
    [offset, actionsWidth],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

  const responder = useMemo(() => {
    const from = () => (isOpen.current ? -actionsWidth : 0);
    const within = (x: number) => Math.min(0, Math.max(-actionsWidth, x));
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        slid.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > SLIDE_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        slid.current = true;
      },
      onPanResponderMove: (_event, { dx }) => offset.setValue(within(from() + dx)),
      onPanResponderRelease: (_event, { dx }) => settle(within(from() + dx) < -actionsWidth / 2),
      onPanResponderTerminate: () => settle(isOpen.current),
    });
  }, [offset, actionsWidth, settle]);

  return (
    <View style={style}>
      <View style={[styles.actions, { width: actionsWidth }]}>{actions}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children((press) => (...args) => {
          if (!slid.current) press(...args);
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
