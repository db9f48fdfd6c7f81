/*
 * Draws the building blocks that project screens share: an about section and a pill-shaped
 * document button. Neither component holds state of its own. Text and labels come in as props, and
 * taps go straight out through the callbacks, so the caller decides what opening and sharing mean.
 * The page styles are exported beside them so that a screen can match the look of the about
 * section.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { Ionicons } from './icons';
import { ReadMoreText } from './ReadMoreText';

// The pieces that a project's page and the public project details draw alike.

// The project's name over its about text, which folds to three lines.
export function ProjectAbout({ name, description }: { name: string; description: string }) {
  // ReadMoreText does the folding and keeps the open or folded state, so that state is lost when
  // this section unmounts.
  return (
    <View testID="project-about">
      <Text style={projectPageStyles.name}>{name}</Text>
      <Text style={projectPageStyles.heading}>About</Text>
      <ReadMoreText
        text={description}
        numberOfLines={3}
        style={projectPageStyles.text}
        testID="project-description"
      />
    </View>
  );
}

// A brochure or price list button: a tap opens the document, a long press shares its link.
export function ProjectDocumentButton({
  label,
  icon,
  testID,
  dimWhenPressed = false,
  onPress,
  onLongPress,
}: {
  label: string;
  icon: 'download-outline' | 'document-text-outline';
  testID: string;
  dimWhenPressed?: boolean;
  /**
   * Neither callback is handed a link, so the caller has to bind the document in its own closure.
   */
  onPress: () => void;
  onLongPress: () => void;
}) {
  // Pressable does not fire onPress after a long press it has handled, so sharing does not open
  // the document as well. Without dimWhenPressed the style entry is false, which React Native
  // ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, dimWhenPressed && pressed && styles.pressed]}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Ionicons name={icon} size={16} color={Colors.white} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Changes here reach ProjectAbout and every screen that imports these styles.
 */
export const projectPageStyles = StyleSheet.create({
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: 16,
    fontFamily: FontNames.Montserrat_Bold,
  },
  heading: {
    fontSize: 16,
    color: Colors.black,
    marginTop: 18,
    marginBottom: 6,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  text: {
    fontSize: 13,
    lineHeight: 19,
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  map: { width: 50, height: 50, marginTop: 6 },
  galleryPicture: {
    width: 100,
    height: 100,
    borderRadius: 10,
    marginRight: 10,
    backgroundColor: Colors.dropdownBgColor,
  },
  distance: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.6 },
  pillText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_Medium },
});
