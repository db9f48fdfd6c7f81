/*
 * Draws a project record as a full-screen modal page and routes its links to a file viewer, the
 * share sheet or the link opener. The parent owns the modal's visibility, while a hook holds which
 * file is being viewed and whether its viewer is open. Taps on documents and gallery entries pass
 * through one local function that picks the viewer from the link; long presses and the location's
 * share icon pass through one share function. Both ignore links that are not strings, so
 * incomplete records can still be drawn and tapped.
 */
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
import {
  ProjectAbout,
  ProjectDocumentButton,
  projectPageStyles as parts,
} from '../../components/ProjectDetailParts';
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
  /**
   * Capitalised like the type it holds; the component renames it to `project` while destructuring,
   * so the body never confuses the two.
   */
  ProjectData: ProjectData;
  modalVisible: boolean;
  /**
   * The modal does not hide itself: it reports the press of the back arrow, and stays until the
   * parent passes `modalVisible` as false.
   */
  onCloseModal: () => void;
}

/**
 * Returns nothing, so press handlers can call it without dealing with a promise; failures end in
 * an alert here.
 */
function shareLink(link: string | null | undefined): void {
  // Null and undefined stop here, which matters because the document buttons are also drawn for
  // records that lack the link.
  if (typeof link !== 'string') return;
  share({ message: link }).catch((failure: unknown) => {
    // A rejection can carry any value. An Error shows its message, as in "No app can share this";
    // anything else is turned into a string first.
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
  // One viewer serves the brochure, the price list and the whole gallery, so showing another file
  // replaces the state of the previous one. It is rendered inside the Modal, whose content covers
  // the app's other views.
  const viewer = useFileViewer();

  // The type check drops null and undefined, so tapping the button of an absent brochure does
  // nothing. `viewerFor` chooses by the link: a gallery entry ending in `plan.pdf` opens the PDF
  // viewer, one ending in `a.jpg` the image viewer.
  const view = (link: string | null | undefined) => {
    if (typeof link === 'string') viewer.show(viewerFor(link), link);
  };

  // Stricter than the `!== ''` test on the document buttons: a null description hides its section,
  // while a null brochure keeps its button. It returns a plain boolean, so TypeScript does not
  // narrow the field, and the description passed on still needs its `?? ''`.
  const hasText = (text: string | null | undefined) => typeof text === 'string' && text !== '';
  // The reply may leave these lists null; `listOf` gives the mapping below something to run over,
  // so a heading without entries is drawn instead of an exception.
  const amenities = listOf(project.amenities);
  const gallery = listOf(project.gallery);
  const nearby = listOf(project.nearby);

  // The empty `onRequestClose` keeps Android's back button from closing the page. The project name
  // is shown only through the about part, so a record without a description shows no name. The
  // price-list button depends on `link` but opens and shares `priceList`. List keys join the text
  // with the index, because entries may repeat or lack text: two entries named "Pool" at 0 and 1
  // become `Pool-0` and `Pool-1`.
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
            <ProjectAbout
              name={project.projectName ?? ''}
              description={project.description ?? ''}
            />
          )}

          <View style={styles.buttons}>
            {project.brochure !== '' && (
              <ProjectDocumentButton
                label="Project Brochure"
                icon="download-outline"
                testID="project-brochure"
                onPress={() => view(project.brochure)}
                onLongPress={() => shareLink(project.brochure)}
              />
            )}
            {project.link !== '' && (
              <ProjectDocumentButton
                label="Price List"
                icon="document-text-outline"
                testID="project-price-list"
                onPress={() => view(project.priceList ?? undefined)}
                onLongPress={() => shareLink(project.priceList)}
              />
            )}
          </View>

          <Text style={parts.heading}>Features</Text>

          {hasText(project.locaton) && (
            <View testID="project-location">
              <View style={parts.headingRow}>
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
                <Image source={Images.map} style={parts.map} />
              </Pressable>
            </View>
          )}

          <Text style={parts.heading}>Amenities</Text>
          {amenities.map((amenity, index) => (
            <Text key={`${amenity.text1 ?? ''}-${index}`} style={parts.text}>
              {'• '}
              {amenity.text1}
            </Text>
          ))}

          <Text style={parts.heading}>Gallery</Text>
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
                  style={parts.galleryPicture}
                />
              </Pressable>
            ))}
          </ScrollView>

          <Text style={parts.heading}>Nearby Area</Text>
          {nearby.map((place, index) => (
            <View key={`${place.text1 ?? ''}-${index}`} style={styles.nearbyRow}>
              <Text style={parts.text}>{place.text1}</Text>
              <Text style={parts.distance}>{place.distance}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
    </Modal>
  );
}

/**
 * Holds only what is particular to this page; headings, map, gallery pictures and distances take
 * their look from the shared `parts`. The buttons row starts at the left with a gap of 10, so a
 * single remaining button stays in place when the other is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  photo: { width: '100%', height: 250, backgroundColor: Colors.dropdownBgColor },
  bar: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: Colors.transparent },
  body: { paddingHorizontal: 16 },
  label: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 18, gap: 10 },
  nearbyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
});
