/*
 * Draws a pressable square of 90 by 90 with an applicant's photo. It holds no state: the parent
 * passes both candidate addresses and the press handler, and the picture is worked out again on
 * each render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { remotePicture } from '../../../../components/remotePicture';
import { AppColors } from '../../../../theme/AppColors';
import { Images } from '../../../../theme/Images';

export interface PhotoTileProps {
  // The photo picked in this visit, else the saved photo's address, else the placeholder.
  pickedUri: string | null;
  savedUrl: string;
  onPress: () => void;
}

export function PhotoTile({ pickedUri, savedUrl, onPress }: PhotoTileProps) {
  // An empty pickedUri counts as no pick, just like null. The bundled image is used when
  // remotePicture gives null or undefined for savedUrl.
  const source =
    pickedUri !== null && pickedUri !== ''
      ? { uri: pickedUri }
      : (remotePicture(savedUrl) ?? Images.single);
  return (
    <Pressable
      testID="applicant-photo"
      accessibilityRole="button"
      accessibilityLabel="Applicant photo"
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        testID="applicant-photo-picture"
      />
    </Pressable>
  );
}

/**
 * The tile needs the hidden overflow, or the picture's square corners would cover the rounded
 * ones.
 */
const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.gold,
    marginRight: 10,
  },
  picture: { width: '100%', height: '100%' },
});
