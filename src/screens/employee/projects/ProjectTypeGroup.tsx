/*
 * Draws one group of the project catalogue: a heading and a pressable card per project. projectsOf
 * picks the projects that pass the search text, and a tap hands the chosen project to the caller.
 * The picture progress is shared state owned by the caller: each card reports its picture's
 * loading into it and draws its overlay from it, so one loading picture puts the overlay on all
 * the cards given that state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import type { CatalogueProject, ProjectGroup } from '../../../services/projectRecords';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { percentText, projectsOf } from './catalogueRules';

/**
 * A fixed height gives the card its full size before the picture arrives, so the list doesn't
 * jump.
 */
const PICTURE_HEIGHT = 180;

// The one loading flag and share of all the cards' pictures, and the reports that change them.
export interface PictureProgress {
  loading: boolean;
  share: number;
  onLoadStart: () => void;
  /**
   * Receives raw amounts; turning them into the share is left to the owner of this state.
   */
  onProgress: (loaded: number, total: number) => void;
  onLoadEnd: () => void;
}

export interface ProjectTypeGroupProps {
  /**
   * Its heading is drawn even when no project passes the search.
   */
  group: ProjectGroup;
  search: string;
  pictures: PictureProgress;
  onOpen: (project: CatalogueProject) => void;
  testID: string;
}

/**
 * Reads the shared progress, not one of its own, so it can't tell whether its own picture is the
 * one loading. Its onOpen takes no argument because the group has already bound the project to it.
 */
function ProjectCard({
  project,
  pictures,
  onOpen,
  testID,
}: {
  project: CatalogueProject;
  pictures: PictureProgress;
  onOpen: () => void;
  testID: string;
}) {
  // An empty photo is passed on as undefined, so RemoteImage gets no address at all instead of an
  // empty one, and has the background picture as its fallback.
  const photo = text(project.photo);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen} style={styles.card}>
      <View>
        <RemoteImage
          uri={photo === '' ? undefined : photo}
          headers={pictureHeadersFor(photo)}
          priority="high"
          fallback={Images.background}
          style={styles.picture}
          resizeMode="stretch"
          onLoadStart={pictures.onLoadStart}
          onProgress={pictures.onProgress}
          onLoadEnd={pictures.onLoadEnd}
          testID={`${testID}-picture`}
        />
        {pictures.loading && (
          <View style={styles.progress} testID={`${testID}-progress`}>
            <ActivityIndicator size="large" color={Colors.white} />
            <Text style={styles.percent}>{percentText(pictures.share)}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{text(project.projectName)}</Text>
        <Text style={styles.place}>{text(project.locaton)}</Text>
      </View>
    </Pressable>
  );
}

// One project type: its name, and a card for each of its projects that passes the search.
export function ProjectTypeGroup({
  group,
  search,
  pictures,
  onOpen,
  testID,
}: ProjectTypeGroupProps) {
  // The key adds the place to the project id, so a repeated id still gives distinct keys: id 7 at
  // places 0 and 3 becomes '7-0' and '7-3'. The test id leaves the place out, so it stays the same
  // when a search moves the card.
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.heading}>{text(group.projectType)}</Text>
      {projectsOf(group, search).map((project, place) => (
        <ProjectCard
          key={`${text(project.projectId)}-${place}`}
          project={project}
          pictures={pictures}
          onOpen={() => onOpen(project)}
          testID={`project-card-${text(project.projectId)}`}
        />
      ))}
    </View>
  );
}

/**
 * The card's hidden overflow clips the square picture to the rounded corners. The progress layer
 * fills the View around the picture alone, so the name and place below stay readable while it
 * shows.
 */
const styles = StyleSheet.create({
  group: { marginTop: 14 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: 8,
    fontFamily: FontNames.Montserrat_Bold,
  },
  card: {
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  progress: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  percent: {
    marginTop: 6,
    fontSize: 14,
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  texts: { paddingHorizontal: 10, paddingVertical: 8 },
  name: { fontSize: 16, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  place: {
    marginTop: 2,
    fontSize: 12,
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
});
