import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../../theme/AppColors';
import { FontNames } from '../../../theme/FontNames';

interface RecordCardProps {
  testID: string;
  badge: React.ReactNode;
  // The whole card opens the record; without it the card is only drawn.
  onOpen?: () => void;
  children: React.ReactNode;
}

// A record's card: the round badge on the left and its lines of details beside it.
export function RecordCard({ testID, badge, onOpen, children }: RecordCardProps) {
  const inside = (
    <>
      {badge}
      <View style={recordStyles.details}>{children}</View>
    </>
  );
  if (onOpen === undefined) {
    return (
      <View style={recordStyles.card} testID={testID}>
        {inside}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onOpen}
      style={recordStyles.card}
    >
      {inside}
    </Pressable>
  );
}

// The round badge's own drawings: a picture filling it, or initials.
export const BadgePicture = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={recordStyles.picture} resizeMode="cover" />
);

export const BadgeInitials = ({ initials }: { initials: string }) => (
  <Text style={recordStyles.initials} numberOfLines={1}>
    {initials}
  </Text>
);

export const recordStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gold,
  },
  picture: { width: 45, height: 45 },
  initials: { fontSize: 15, color: AppColors.black, fontFamily: FontNames.Montserrat_Bold },
  details: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  // The first line's name, and the short texts at the end of a line.
  heading: {
    flex: 1,
    fontSize: 13,
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  side: { fontSize: 11, color: AppColors.black, fontFamily: FontNames.Montserrat_Medium },
  red: { color: AppColors.BtnRed },
  right: { marginLeft: 'auto' },
});
