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
import { ReadMoreText } from '../../../components/ReadMoreText';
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
  loading: boolean;
  viewer: FileViewerState;
  onCloseViewer: () => void;
  onOpenDocument: (link: string) => void;
  onShare: (message: string) => void;
  onOpenLocation: (link: string) => void;
  onViewAll: () => void;
}

function Chip({
  label,
  icon,
  link,
  testID,
  onOpen,
  onShare,
}: {
  label: string;
  icon: 'download-outline' | 'document-text-outline';
  link: string;
  testID: string;
  onOpen: (link: string) => void;
  onShare: (message: string) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      onPress={() => onOpen(link)}
      onLongPress={() => onShare(link)}
    >
      <Ionicons name={icon} size={16} color={Colors.white} />
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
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
  const record = project ?? {};
  const description = text(record.description);
  const brochure = text(record.brochure);
  const priceList = text(record.priceList);
  const location = text(record.locaton);
  const amenities = listOf(record.amenities);
  const gallery = listOf(record.gallery);
  const nearby = listOf(record.nearby);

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
            <View testID="project-about">
              <Text style={styles.name}>{text(record.projectName)}</Text>
              <Text style={styles.heading}>About</Text>
              <ReadMoreText
                text={description}
                numberOfLines={3}
                style={styles.text}
                testID="project-description"
              />
            </View>
          )}

          <View style={styles.chips}>
            {brochure !== '' && (
              <Chip
                label="Project Brochure"
                icon="download-outline"
                link={brochure}
                testID="project-brochure"
                onOpen={onOpenDocument}
                onShare={onShare}
              />
            )}
            {priceList !== '' && (
              <Chip
                label="Price List"
                icon="document-text-outline"
                link={priceList}
                testID="project-price-list"
                onOpen={onOpenDocument}
                onShare={onShare}
              />
            )}
          </View>

          <Text style={styles.heading}>Features</Text>

          {location !== '' && (
            <View testID="project-location">
              <View style={styles.headingRow}>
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
                <Image source={Images.map} style={styles.map} />
              </Pressable>
            </View>
          )}

          {amenities.length > 0 && (
            <View testID="project-amenities">
              <Text style={styles.heading}>Amenities</Text>
              {amenities.map((amenity, place) => (
                <Text key={`${text(amenity.text1)}-${place}`} style={styles.text}>
                  {`• ${text(amenity.text1)}`}
                </Text>
              ))}
            </View>
          )}

          <View style={styles.headingRow}>
            <Text style={styles.heading}>Gallery</Text>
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
                style={styles.galleryPicture}
                resizeMode="cover"
                testID={`project-gallery-${place}`}
              />
            ))}
          </ScrollView>

          <Text style={styles.heading}>Nearby Area</Text>
          {nearby.map((spot, place) => (
            <View
              key={`${text(spot.text1)}-${place}`}
              style={styles.nearbyRow}
              testID={`project-nearby-${place}`}
            >
              <Text style={[styles.text, styles.nearbyPlace]}>{text(spot.text1)}</Text>
              <Text style={styles.distance}>{text(spot.distance)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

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
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    fontSize: 13,
    lineHeight: 19,
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
  label: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 18, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.6 },
  chipText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_Medium },
  mapButton: { alignSelf: 'flex-start' },
  map: { width: 50, height: 50, marginTop: 6 },
  viewAll: {
    marginTop: 12,
    fontSize: 13,
    color: '#1A659E',
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  galleryPicture: {
    width: 100,
    height: 100,
    borderRadius: 10,
    marginRight: 10,
    backgroundColor: Colors.dropdownBgColor,
  },
  nearbyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 3,
  },
  nearbyPlace: { flex: 1 },
  distance: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
});
