/*
 * Draws one tappable choice whose selected state belongs to the parent. A tap hands the whole
 * choice object back through onPress, and neither the look nor the checked state changes until the
 * parent renders again with a new selected value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontNames } from '../../../theme/FontNames';
import type { RequirementChoice } from './addLeadForm';

export interface RequirementTileProps {
  choice: RequirementChoice;
  selected: boolean;
  onPress: (choice: RequirementChoice) => void;
}

// One requirement choice of the add-lead form; a selected one is covered by a translucent layer.
export function RequirementTile({ choice, selected, onPress }: RequirementTileProps) {
  // The cover comes after the text, so it is painted over the name as well as over the tile.
  return (
    <Pressable
      testID={`requirement-tile-${choice.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={choice.name}
      onPress={() => onPress(choice)}
      style={styles.tile}
    >
      <Text style={styles.name}>{choice.name}</Text>
      {selected && <View style={styles.cover} testID={`requirement-tile-${choice.id}-selected`} />}
    </Pressable>
  );
}

/**
 * Two tiles of 48% take 96% of a row and leave 4% between them. The hidden overflow clips the
 * square cover to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 64,
    marginBottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: {
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 13,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.4)' },
});
