/*
 * Draws one project as a carousel slide with two separate touch areas: the card, and the links
 * under it. A tap on the card returns the project and its index to the parent, and link taps reach
 * the parent through ProjectLinks. The slide keeps no state and does no navigating itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { ProjectLinks } from '../../../components/ProjectLinks';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import { shown } from './dashboardRules';
import type { EmployeeProject } from '../../../services/employeeRecords';

/**
 * The picture gets what the name leaves: 200 - 44 = 156.
 */
const SLIDE_CARD_HEIGHT = 200;
// Room under the picture for a name of two lines.
const NAME_HEIGHT = 44;
/**
 * The extra 50 holds the slide's top padding of 6 and leaves 44 for the links below the card, so
 * change it together with those.
 */
export const SLIDE_HEIGHT = SLIDE_CARD_HEIGHT + 50;

export interface ProjectSlideActions {
  onOpenProject: (project: EmployeeProject, index: number) => void;
  /**
   * Handed to ProjectLinks under another name, onOpenDocument.
   */
  onOpenFile: (link: string) => void;
  onOpenLocation: (link: string) => void;
  onShare: (link: string) => void;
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
          headers={pictureHeadersFor(project.image)}
          priority="high"
          fallback={Images.background}
          style={styles.picture}
          resizeMode="cover"
        />
        <Text style={styles.name} numberOfLines={2}>
          {shown(project.name)}
        </Text>
      </Pressable>
      <ProjectLinks
        index={index}
        brochure={project.brochure}
        location={project.location}
        link={project.link}
        onOpenDocument={onOpenFile}
        onOpenLocation={onOpenLocation}
        onShare={onShare}
      />
    </View>
  );
}

/**
 * The card clips its overflow so that the picture follows the rounded corners. Two name lines of
 * 17 plus padding of 4 above and below need 42, which fits within NAME_HEIGHT.
 */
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
  picture: { width: '100%', height: SLIDE_CARD_HEIGHT - NAME_HEIGHT },
  name: {
    flex: 1,
    textAlignVertical: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
});
