/*
 * Draws the share and favourite buttons in a row under the header. It keeps no state: the
 * favourite flag comes in as a prop and sets the heart's shape, colour and label, and each press
 * is passed up for the owner to act on.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale } from '../../../theme/responsive';
import { ChildStyles } from './ChildStyles';

// The favourite colour of the child page: the brand colour while the profile is a favourite.
export const NOT_FAVOURITE_COLOUR = '#5b86b8';

export interface ChildPageToolsProps {
  favourite: boolean;
  /**
   * Takes no value, so the owner must work out the new state from the one it holds.
   */
  onToggleFavourite: () => void;
  onShare: () => void;
}

/**
 * Widens the touch area by 10 on each side of the small icons without moving anything in the
 * layout.
 */
const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

// Under the header of the child page: share the profile's public link, and mark it a favourite.
export function ChildPageTools({ favourite, onToggleFavourite, onShare }: ChildPageToolsProps) {
  // Applies to the heart alone; the share icon keeps the plain colour whatever the state.
  const colour = favourite ? AppColors.primary : NOT_FAVOURITE_COLOUR;
  return (
    <View style={ChildStyles.toolRow} testID="child-tools">
      <Pressable
        testID="child-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={touchMargin}
        onPress={onShare}
        style={ChildStyles.tool}
      >
        <Ionicons
          name="share-social-outline"
          size={moderateScale(22)}
          color={NOT_FAVOURITE_COLOUR}
        />
      </Pressable>
      <Pressable
        testID="child-favourite"
        accessibilityRole="button"
        accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
        accessibilityState={{ selected: favourite }}
        hitSlop={touchMargin}
        onPress={onToggleFavourite}
        style={ChildStyles.tool}
      >
        <Ionicons
          name={favourite ? 'heart' : 'heart-outline'}
          size={moderateScale(24)}
          color={colour}
        />
      </Pressable>
    </View>
  );
}
