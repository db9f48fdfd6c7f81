import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { RemoteImage } from '../../../platform/remoteImage';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { pictureHeaders, shown } from './dashboardRules';
import type { EmployeeProject } from './types';

const SLIDE_CARD_HEIGHT = 200;
export const SLIDE_HEIGHT = SLIDE_CARD_HEIGHT + 50;

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export interface ProjectSlideActions {
  onOpenProject: (project: EmployeeProject, index: number) => void;
  onOpenFile: (link: string) => void;
  onOpenLocation: (link: string) => void;
  onShare: (link: string) => void;
}

function present(link: string | null | undefined): link is string {
  return typeof link === 'string' && link !== '';
}

function LinkPill({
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
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={12} color={Colors.black} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

// One project of the carousel: its picture and name, which open its inventory, and the pills of
// its brochure, location and price list where it has them.
export function ProjectSlide({
  project,
  index,
  onOpenProject,
  onOpenFile,
  onOpenLocation,
  onShare,
}: { project: EmployeeProject; index: number } & ProjectSlideActions) {
  const { brochure, location, link } = project;
  return (
    <View style={styles.slide}>
      <Pressable
        testID={`project-slide-${index}`}
        accessibilityRole="button"
        onPress={() => onOpenProject(project, index)}
        style={styles.card}
      >
        <RemoteImage
          uri={project.image}
          headers={pictureHeaders}
          priority="high"
          fallback={Images.background}
          style={styles.picture}
          resizeMode="cover"
        />
        <Text style={styles.name} numberOfLines={1}>
          {shown(project.name)}
        </Text>
      </Pressable>
      <View style={styles.pills}>
        {present(brochure) && (
          <LinkPill
            label="Project Brochure"
            icon="download-outline"
            testID={`project-brochure-${index}`}
            onPress={() => onOpenFile(brochure)}
            onLongPress={() => onShare(brochure)}
          />
        )}
        {present(location) && (
          <LinkPill
            label="Location"
            icon="location-outline"
            testID={`project-location-${index}`}
            onPress={() => onOpenLocation(location)}
            onLongPress={() => onShare(location)}
          />
        )}
        {present(link) && (
          <LinkPill
            label="Price List"
            icon="document-text-outline"
            testID={`project-price-list-${index}`}
            onPress={() => onOpenFile(link)}
            onLongPress={() => onShare(link)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 12, paddingTop: 6 },
  card: {
    height: SLIDE_CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  picture: { width: '100%', height: SLIDE_CARD_HEIGHT * 0.85 },
  name: {
    flex: 1,
    textAlignVertical: 'center',
    paddingHorizontal: 10,
    paddingTop: 6,
    fontSize: 13,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  pill: {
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
  pillText: { fontSize: 11, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
