import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from './icons';
import { Colors } from '../theme/Colors';

export interface ModalFrameProps {
  visible: boolean;
  // Called by a tap on the backdrop and by the system's back action. Without it only the card's
  // own controls close the modal, and the backdrop takes no taps.
  onClose?: () => void;
  // The system's back action leaves the modal open, also when it has `onClose`.
  keepOnBack?: boolean;
  animation?: 'fade' | 'slide' | 'none';
  // The backdrop's colour and how much of it covers the screen behind (0 to 1).
  backdropColor?: string;
  dim?: number;
  backdropTestID?: string;
  backdropLabel?: string;
  // The layer that holds the card; by default it centres the card vertically, across the width
  // less 20 on each side.
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// A card over a dimmed screen. The card is the caller's; put a `ModalCloseButton` in it.
export function ModalFrame({
  visible,
  onClose,
  keepOnBack = false,
  animation = 'fade',
  backdropColor = Colors.black,
  dim = 0.4,
  backdropTestID,
  backdropLabel,
  style,
  children,
}: ModalFrameProps) {
  const backdrop = [styles.backdrop, { backgroundColor: backdropColor, opacity: dim }];
  return (
    <Modal
      transparent
      animationType={animation}
      visible={visible}
      onRequestClose={keepOnBack || onClose === undefined ? () => undefined : onClose}
    >
      <View style={[styles.layer, style]}>
        {onClose === undefined ? (
          <View style={backdrop} testID={backdropTestID} />
        ) : (
          <Pressable
            style={backdrop}
            testID={backdropTestID}
            accessibilityLabel={backdropLabel}
            onPress={onClose}
          />
        )}
        {children}
      </View>
    </Modal>
  );
}

export interface ModalCloseButtonProps {
  testID: string;
  onPress: () => void;
  icon?: 'close' | 'close-circle';
  size?: number;
  color?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

// The cross that closes a modal's card.
export function ModalCloseButton({
  testID,
  onPress,
  icon = 'close-circle',
  size = 20,
  color = Colors.black,
  hitSlop,
  style,
}: ModalCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <AntDesign name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: StyleSheet.absoluteFill,
});
