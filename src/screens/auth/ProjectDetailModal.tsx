import React from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Ionicons } from '../../components/icons';
import { FileViewer } from '../../components/FileViewer';
import { ReadMoreText } from '../../components/ReadMoreText';
import { useFileViewer } from '../../components/useFileViewer';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { share } from '../../platform/share';
import type { ProjectData } from '../../services/homeService';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { Images } from '../../theme/Images';
import { remotePicture } from '../../components/remotePicture';
import { viewerFor } from '../../services/fileNames';
import { listOf } from '../../services/replyReaders';

export interface ProjectDetailModalProps {
  ProjectData: ProjectData;
  modalVisible: boolean;
  onCloseModal: () => void;
}

function shareLink(link: string | null | undefined): void {
  if (typeof link !== 'string') return;
  share({ message: link }).catch((failure: unknown) => {
    showAlert(failure instanceof Error ? failure.message : String(failure));
  });
}

// One project's public details over the whole screen. Brochures, price lists and gallery entries
// open in the PDF viewer or the image viewer; only the back arrow closes it.
export function ProjectDetailModal({
  ProjectData: project,
  modalVisible,
  onCloseModal,
}: ProjectDetailModalProps) {
  const viewer = useFileViewer();

  const view = (link: string | null | undefined) => {
    if (typeof link === 'string') viewer.show(viewerFor(link), link);
  };

  const hasText = (text: string | null | undefined) => typeof text === 'string' && text !== '';
  const amenities = listOf(project.amenities);
  const gallery = listOf(project.gallery);
  const nearby = listOf(project.nearby);

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      testID="project-detail"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={remotePicture(project.photo)} style={styles.photo}>
          <View style={styles.bar}>
            <Pressable
              testID="project-detail-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onCloseModal}
              hitSlop={10}
            >
              <Ionicons name="arrow-back" size={26} color={Colors.white} />
            </Pressable>
          </View>
        </ImageBackground>

        <View style={styles.body}>
          {hasText(project.description) && (
            <View testID="project-about">
              <Text style={styles.name}>{project.projectName}</Text>
              <Text style={styles.heading}>About</Text>
              <ReadMoreText
                text={project.description ?? ''}
                numberOfLines={3}
                style={styles.text}
                testID="project-description"
              />
            </View>
          )}

          <View style={styles.buttons}>
            {project.brochure !== '' && (
              <Pressable
                testID="project-brochure"
                accessibilityRole="button"
                style={styles.pill}
                onPress={() => view(project.brochure)}
                onLongPress={() => shareLink(project.brochure)}
              >
                <Ionicons name="download-outline" size={16} color={Colors.white} />
                <Text style={styles.pillText}>Project Brochure</Text>
              </Pressable>
            )}
            {project.link !== '' && (
              <Pressable
                testID="project-price-list"
                accessibilityRole="button"
                style={styles.pill}
                onPress={() => view(project.priceList ?? undefined)}
                onLongPress={() => shareLink(project.priceList)}
              >
                <Ionicons name="document-text-outline" size={16} color={Colors.white} />
                <Text style={styles.pillText}>Price List</Text>
              </Pressable>
            )}
          </View>

          <Text style={styles.heading}>Features</Text>

          {hasText(project.locaton) && (
            <View testID="project-location">
              <View style={styles.locationRow}>
                <Text style={styles.label}>Location</Text>
                <Pressable
                  testID="project-location-share"
                  accessibilityRole="button"
                  accessibilityLabel="Share location"
                  onPress={() => shareLink(project.locaton)}
                  hitSlop={8}
                >
                  <Ionicons name="share-social-outline" size={20} color={Colors.black} />
                </Pressable>
              </View>
              <Pressable
                testID="project-location-map"
                accessibilityRole="link"
                onPress={() => void openLink(project.locaton)}
              >
                <Image source={Images.map} style={styles.map} />
              </Pressable>
            </View>
          )}

          <Text style={styles.heading}>Amenities</Text>
          {amenities.map((amenity, index) => (
            <Text key={`${amenity.text1 ?? ''}-${index}`} style={styles.text}>
              {'• '}
              {amenity.text1}
            </Text>
          ))}

          <Text style={styles.heading}>Gallery</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="project-gallery">
            {gallery.map((entry, index) => (
              <Pressable
                key={`${entry.media ?? ''}-${index}`}
                testID={`project-gallery-${index}`}
                accessibilityRole="imagebutton"
                onPress={() => view(entry.media)}
              >
                <Image
                  source={remotePicture(entry.media)}
                  resizeMode="cover"
                  style={styles.galleryPicture}
                />
              </Pressable>
            ))}
          </ScrollView>

          <Text style={styles.heading}>Nearby Area</Text>
          {nearby.map((place, index) => (
            <View key={`${place.text1 ?? ''}-${index}`} style={styles.nearbyRow}>
              <Text style={styles.text}>{place.text1}</Text>
              <Text style={styles.distance}>{place.distance}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  photo: { width: '100%', height: 250, backgroundColor: Colors.dropdownBgColor },
  bar: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: Colors.transparent },
  body: { paddingHorizontal: 16 },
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
  label: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 18, gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  pillText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_Medium },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  map: { width: 50, height: 50, marginTop: 6 },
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
    paddingVertical: 3,
  },
  distance: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
});
