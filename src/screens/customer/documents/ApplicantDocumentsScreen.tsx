/*
 * Shows one unit's documents of a single type as a list of cards and opens the pressed one in a
 * viewer. The route gives the title and the type; the type is bound into a loader that
 * useUnitChoice calls with a registration id. What comes back feeds the frame through unitFields
 * and the list through its data. Opening a document changes only the viewer's state, so the list
 * stays as it is behind it.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { FileViewer } from '../../../components/FileViewer';
import { useFileViewer } from '../../../components/useFileViewer';
import { showAlert } from '../../../platform/alert';
import { isPdfLink } from '../../../services/fileNames';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { answeredEmpty, routeTitle, unitFields, useUnitChoice } from '../unitChoice';
import { loadCustomerDocuments } from './customerDocumentRecord';
import type { DocumentRow } from './documentRows';
import { NO_LINK } from './projectDocumentLink';
import { text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'ApplicantDocumentsScreen'>;

// The customer's own documents of one type ("PD" or "KYC") for one of their units. A PDF opens in
// the PDF viewer, anything else in the picture viewer, both over the list.
export function ApplicantDocumentsScreen({ navigation, route }: Props) {
  // Typer is the type sent with the request. Reading it with optional chaining lets the screen
  // render even when it was opened without parameters.
  const docType = text(route.params?.Typer);
  // Keeps the same function between renders until the type changes. Written inline, useUnitChoice
  // would be handed a new loader on each render and couldn't tell a changed type from a mere
  // redraw.
  const load = useCallback(
    (registrationId: string) => loadCustomerDocuments(registrationId, docType),
    [docType],
  );
  const choice = useUnitChoice(load, undefined, false);
  // Falls back to an empty list while there is no data, so a length of zero doesn't yet mean the
  // unit has no documents. That is why "No Record" also asks answeredEmpty, which gets the whole
  // choice and not just the count.
  const documents = choice.data ?? [];
  const viewer = useFileViewer();
  // Decides per document, at the moment it is pressed, so a bad link affects its own row only.
  const open = (document: DocumentRow) => {
    // A link of blanks alone counts as missing, but the untrimmed link is what goes on to the
    // viewer. The viewer follows from the link and not from the document type: deed.pdf?v=2 opens
    // as a PDF, deed.docx as a picture.
    if (document.link.trim() === '') showAlert(NO_LINK);
    else viewer.show(isPdfLink(document.link) ? 'pdf' : 'image', document.link, document.name);
  };
  // The viewer sits outside the choice between list and message, so it stays mounted when the
  // documents change. Rows are keyed by item.key, while their test ids count positions from 0.
  return (
    <UnitScreenFrame
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      onBack={navigation.goBack}
      testID="applicant-documents"
    >
      {documents.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} testID="applicant-document-list">
          {documents.map((item, index) => (
            <View
              key={item.key}
              style={[styles.card, ApplicationStyles.shadow]}
              testID={`document-${index}`}
            >
              <Ionicons name="document-text-outline" size={16} color={Colors.brandPrimary} />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Pressable
                onPress={() => open(item)}
                style={[styles.eye, ApplicationStyles.shadow]}
                testID={`document-${index}-open`}
                accessibilityRole="button"
                accessibilityLabel="View document"
              >
                <Ionicons name="eye-outline" size={16} color={Colors.black} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : (
        answeredEmpty(choice, documents.length) && <Text style={styles.empty}>No Record</Text>
      )}
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
    </UnitScreenFrame>
  );
}

/**
 * The name's flex of 1 takes the width left between the icon and the button, which keeps the
 * button at the right edge for short names and cuts long ones to a line. The 40-high button fits
 * the 50-high card with 5 to spare above and below.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 10,
    marginTop: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  eye: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    marginTop: hp(40),
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
});
