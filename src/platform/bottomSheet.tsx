/*
 * Draws a sheet in a transparent modal and moves it with two animated values: one runs from 0 to 1
 * on each opening, the other follows a downward drag. Together they give the sheet's offset when
 * it slides in; when it fades in, the first drives its opacity instead. The sheet does not hide
 * itself: a backdrop tap, the back button or a drag calls onClose, and the parent must then set
 * visible to false.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  height: number;
  // How the sheet comes in, and in how many milliseconds.
  animation?: 'fade' | 'slide';
  openMs?: number;
  closeOnDrag?: boolean;
  closeOnOutsideTap?: boolean;
  closeOnBack?: boolean;
  // The sheet's own look: width, distance from the bottom, colour, corners.
  style?: StyleProp<ViewStyle>;
  handleColor?: string;
  children?: React.ReactNode;
  testID?: string;
}

// A drag this far down (or a quick flick) closes the sheet; a shorter one lets it spring back.
const CLOSING_SHARE = 0.3;
const CLOSING_SPEED = 0.8;

// A sheet over the lower edge of the screen, above a transparent backdrop.
export function BottomSheet({
  visible,
  onClose,
  height,
  animation = 'slide',
  openMs = 250,
  closeOnDrag = true,
  closeOnOutsideTap = true,
  closeOnBack = true,
  style,
  handleColor = '#ffffff',
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    // Both values outlive a closing, so without this reset a sheet that was dragged away would
    // reopen still shifted down.
    shown.setValue(0);
    drag.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: openMs, useNativeDriver: false }).start();
  }, [visible, openMs, shown, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 5 downward and more down than sideways, which leaves
        // taps and sideways swipes to the children.
        onMoveShouldSetPanResponder: (_event, move) =>
          closeOnDrag && move.dy > 5 && Math.abs(move.dy) > Math.abs(move.dx),
        // An upward drag counts as 0, so the sheet cannot be lifted off its resting place.
        onPanResponderMove: (_event, move) => drag.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_event, move) => {
          // With a height of 400 the limit is 120: a slow release at 130 closes, one at 100
          // springs back.
          if (move.dy > height * CLOSING_SHARE || move.vy > CLOSING_SPEED) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [closeOnDrag, drag, height, onClose],
  );

  // Starts a full height below the resting place and ends on it.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const translateY = animation === 'slide' ? Animated.add(rise, drag) : drag;
  const opacity = animation === 'fade' ? shown : 1;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => {
        if (closeOnBack) onClose();
      }}
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          onPress={closeOnOutsideTap ? onClose : undefined}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, style, { height, opacity, transform: [{ translateY }] }]}
          {...responder.panHandlers}
        >
          <View style={[styles.handle, { backgroundColor: handleColor }]} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: '100%', overflow: 'hidden' },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 8 },
});
