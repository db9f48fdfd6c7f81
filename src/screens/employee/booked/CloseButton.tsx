import React from 'react';
import { Pressable } from 'react-native';
import { AntDesign } from '../../../components/icons';

// The cross in the title bar of a booked unit's modal.
export function CloseButton({
  testID,
  icon,
  color,
  onPress,
}: {
  testID: string;
  icon: 'close' | 'close-circle';
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <AntDesign name={icon} size={20} color={color} />
    </Pressable>
  );
}
