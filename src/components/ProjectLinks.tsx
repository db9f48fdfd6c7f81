/*
 * Renders up to three small outlined buttons for one project, leaving out those whose link is
 * missing. Each button binds its own link to the callbacks passed in, so nothing here opens or
 * shares anything itself. The brochure and the price list go through the same document callback,
 * while the location has a separate one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from './icons';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';

/**
 * Taken from the icon component's own props, so a name it does not declare fails type checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export interface ProjectLinkActions {
  onOpenDocument: (link: string) => void;
  onOpenLocation: (link: string) => void;
  onShare: (link: string) => void;
}

/**
 * Rejects null, undefined and the empty string, and narrows the type so that the handlers can pass
 * the link on as a string. It returns a real boolean: testing the link itself with && would put a
 * bare '' inside a View, which React Native does not accept outside a Text. A string of blanks
 * still counts as a link.
 */
function present(link: string | null | undefined): link is string {
  return typeof link === 'string' && link !== '';
}

function LinkButton({
  label,
  icon,
  testID,
  onPress,
  onLongPress,
}: {
  label: string;
  icon: Glyph;
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={12} color={Colors.black} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// A project's brochure, location and price list, each where it has one: a tap opens it, a long
// press shares its link.
export function ProjectLinks({
  index,
  brochure,
  location,
  link,
  onOpenDocument,
  onOpenLocation,
  onShare,
}: {
  /**
   * Used only in the test ids, to tell projects in a list apart: index 2 gives project-location-2.
   */
  index: number;
  brochure?: string | null;
  location?: string | null;
  /**
   * The price list's link, despite the general name.
   */
  link?: string | null;
} & ProjectLinkActions) {
  return (
    <View style={styles.buttons}>
      {present(brochure) && (
        <LinkButton
          label="Project Brochure"
          icon="download-outline"
          testID={`project-brochure-${index}`}
          onPress={() => onOpenDocument(brochure)}
          onLongPress={() => onShare(brochure)}
        />
      )}
      {present(location) && (
        <LinkButton
          label="Location"
          icon="location-outline"
          testID={`project-location-${index}`}
          onPress={() => onOpenLocation(location)}
          onLongPress={() => onShare(location)}
        />
      )}
      {present(link) && (
        <LinkButton
          label="Price List"
          icon="document-text-outline"
          testID={`project-price-list-${index}`}
          onPress={() => onOpenDocument(link)}
          onLongPress={() => onShare(link)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 11, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
