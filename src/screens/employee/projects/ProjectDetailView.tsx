/*
 * Draws a project's page from its props and keeps no state of its own. The record's fields are
 * first read into plain strings and lists, and these decide which blocks appear. Taps and long
 * presses go out through the callbacks with the link concerned, and the caller loads, shares,
 * navigates and drives the file viewer. The viewer's state comes back in as a prop, so opening a
 * document is a round trip through the caller.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { Ionicons } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import {
  ProjectAbout,
  ProjectDocumentButton,
  projectPageStyles as parts,
} from '../../../components/ProjectDetailParts';
import { remotePicture } from '../../../components/remotePicture';
import type { FileViewerState } from '../../../components/useFileViewer';
import { RemoteImage } from '../../../platform/remoteImage';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import type { ProjectDetailRecord } from '../../../services/projectRecords';
import { listOf, text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';

export interface ProjectDetailViewProps {
  // The last record received; none before the first.
  project: ProjectDetailRecord | null;
  // The route named no project, so none is loaded.
  noProject: boolean;
  /**
   * Shows the overlay above whatever is already drawn; a record from an earlier load stays visible
   * beneath it.
   */
  loading: boolean;
  /**
   * Its file and visible fields are passed to FileViewer, while closing goes through
   * onCloseViewer.
   */
  viewer: FileViewerState;
  onCloseViewer: () => void;
  /**
   * Called on a tap with the brochure's or the price list's link; choosing the viewer for it is
   * the caller's part.
   */
  onOpenDocument: (link: string) => void;
  /**
   * Gets the bare link as the message: the brochure or price list on a long press, or the location
   * from its share icon.
   */
  onShare: (message: string) => void;
  onOpenLocation: (link: string) => void;
  /**
   * Carries no project id, because the page doesn't know it; the caller adds it when it navigates.
   */
  onViewAll: () => void;
}

// One project's page: cover, about text, brochure and price list, location, amenities, gallery
// strip and places nearby. Before a record arrives only the fixed headings show.
export function ProjectDetailView({
  project,
  noProject,
  loading,
  viewer,
  onCloseViewer,
  onOpenDocument,
  onShare,
  onOpenLocation,
  onViewAll,
}: ProjectDetailViewProps) {
  // With no record yet, the empty object lets every read below run unchanged: the fields are
  // undefined, the readers turn them into '' and empty lists, and the optional blocks stay away
  // without a null check in each.
  const record = project ?? {};
  // Decides over the whole about block, name included: a record with a projectName but an empty
  // description shows neither.
  const description = text(record.description);
  // Serves both as the condition for the button and as the link its handlers pass on, so the
  // handlers never get an empty string. The price list and the location work the same way.
  const brochure = text(record.brochure);
  const priceList = text(record.priceList);
  // The record spells this field `locaton`, and reading it under another spelling would hide the
  // block.
  const location = text(record.locaton);
  // An empty list hides the Amenities heading too, unlike the gallery and nearby lists, whose
  // headings stay when they have no entries.
  const amenities = listOf(record.amenities);
  const gallery = listOf(record.gallery);
  // Row keys join the name and the place in the list, so two spots called 'Station' become
  // 'Station-0' and 'Station-1' and don't clash.
  const nearby = listOf(record.nearby);

  // The viewer and the loading overlay sit outside the ScrollView, so they don't move with the
  // content, and the overlay comes last to lie on top. The cover is outside the padded body, which
  // lets it span the full width. The gallery strip is a plain ScrollView and mounts all its
  // pictures at once. The share icon's hitSlop of 8 widens its 20-point icon to a touch area of
  // about 36.
  return (
    <View style={styles.screen} testID="project-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={remotePicture(record.photo)}
          style={styles.cover}
          resizeMode="cover"
          testID="project-cover"
        >
          <View style={styles.bar} />
        </ImageBackground>

        <View style={styles.body}>
          {noProject && (
            <Text style={styles.notice} testID="project-missing">
              No project was chosen.
            </Text>
          )}
          {description !== '' && (
            <ProjectAbout name={text(record.projectName)} description={description} />
          )}

          <View style={styles.chips}>
            {brochure !== '' && (
              <ProjectDocumentButton
                label="Project Brochure"
                icon="download-outline"
                testID="project-brochure"
                dimWhenPressed
                onPress={() => onOpenDocument(brochure)}
                onLongPress={() => onShare(brochure)}
              />
            )}
            {priceList !== '' && (
              <ProjectDocumentButton
                label="Price List"
                icon="document-text-outline"
                testID="project-price-list"
                dimWhenPressed
                onPress={() => onOpenDocument(priceList)}
                onLongPress={() => onShare(priceList)}
              />
            )}
          </View>

          <Text style={parts.heading}>Features</Text>

          {location !== '' && (
            <View testID="project-location">
              <View style={parts.headingRow}>
                <Text style={styles.label}>Location</Text>
                <Pressable
                  testID="project-location-share"
                  accessibilityRole="button"
                  accessibilityLabel="Share location"
                  onPress={() => onShare(location)}
                  hitSlop={8}
                >
                  <Ionicons name="share-social-outline" size={20} color={Colors.black} />
                </Pressable>
              </View>
              <Pressable
                testID="project-location-map"
                accessibilityRole="link"
                accessibilityLabel="Open the map"
                onPress={() => onOpenLocation(location)}
                style={styles.mapButton}
              >
                <Image source={Images.map} style={parts.map} />
              </Pressable>
            </View>
          )}

          {amenities.length > 0 && (
            <View testID="project-amenities">
              <Text style={parts.heading}>Amenities</Text>
              {amenities.map((amenity, place) => (
                <Text key={`${text(amenity.text1)}-${place}`} style={parts.text}>
                  {`• ${text(amenity.text1)}`}
                </Text>
              ))}
            </View>
          )}

          <View style={parts.headingRow}>
            <Text style={parts.heading}>Gallery</Text>
            <Pressable testID="project-view-all" accessibilityRole="link" onPress={onViewAll}>
              <Text style={styles.viewAll}>View All</Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="project-gallery">
            {gallery.map((entry, place) => (
              <RemoteImage
                key={`${text(entry.media)}-${place}`}
                uri={entry.media}
                headers={pictureHeadersFor(entry.media)}
                priority="normal"
                style={parts.galleryPicture}
                resizeMode="cover"
                testID={`project-gallery-${place}`}
              />
            ))}
          </ScrollView>

          <Text style={parts.heading}>Nearby Area</Text>
          {nearby.map((spot, place) => (
            <View
              key={`${text(spot.text1)}-${place}`}
              style={styles.nearbyRow}
              testID={`project-nearby-${place}`}
            >
              <Text style={[parts.text, styles.nearbyPlace]}>{text(spot.text1)}</Text>
              <Text style={parts.distance}>{text(spot.distance)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The mapButton's alignSelf keeps the touch area to the map picture's width instead of the whole
 * row. In a nearby row the place takes the remaining width, so a long name wraps and doesn't push
 * the distance off the edge. The chips wrap onto a second line when two buttons don't fit side by
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  cover: { width: '100%', height: 250, backgroundColor: Colors.dropdownBgColor },
  bar: { height: 44, backgroundColor: Colors.transparent },
  body: { paddingHorizontal: 16 },
  notice: {
    marginTop: 16,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  label: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 18, gap: 10 },
  mapButton: { alignSelf: 'flex-start' },
  viewAll: {
    marginTop: 12,
    fontSize: 13,
    color: '#1A659E',
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  nearbyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 3,
  },
  nearbyPlace: { flex: 1 },
});
