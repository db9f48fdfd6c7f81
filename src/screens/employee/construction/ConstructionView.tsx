/*
 * Turns the props from Construction into the screen and keeps no state itself. `failed` and
 * `updates` together pick the body: a failure shows the banner, an empty list the text, a filled
 * list the cards, and null nothing. The banner and the cards are tested separately, so it is the
 * parent, which empties the list when it sets `failed`, that keeps them from showing together.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { Dropdown } from '../../../components/heavyParts';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { NoticeMedia } from '../../../components/NoticeCard';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { FileViewerState } from '../../../components/useFileViewer';
import type { AppNotification } from '../../../services/customerRecords';
import { text } from '../../../services/replyReaders';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ConstructionUpdateCard } from './ConstructionUpdateCard';
import type { ProjectEntry } from './constructionRecord';

/**
 * The tests import this text and the one below, so a new wording needs no change there.
 */
export const NO_UPDATES = 'No Update Found';
export const UPDATES_FAILED = "Couldn't load the construction updates. Please try again.";

export interface ConstructionViewProps {
  title: string;
  /**
   * Empty until the project list arrives, and still empty when that load fails; otherwise it
   * starts with the `ALL` entry.
   */
  projects: ProjectEntry[];
  // The chosen entry; its name is "" until the user chooses.
  chosen: ProjectEntry;
  /**
   * Gets a fresh entry with just the id and name, without any other fields of the dropdown's item.
   */
  onChoose: (entry: ProjectEntry) => void;
  // The updates shown; null after a reply without a list.
  updates: AppNotification[] | null;
  // The last load failed: its list is gone, and the banner says so.
  failed: boolean;
  loading: boolean;
  /**
   * Says which file to show and whether the viewer is open; closing goes back through
   * `onCloseViewer`.
   */
  viewer: FileViewerState;
  onCloseViewer: () => void;
  onOpenMedia: (media: NoticeMedia) => void;
  onShare: (message: string) => void;
  onBack: () => void;
}

// The construction feed as drawn: the project dropdown, the update cards or "No Update Found",
// the viewers and the loader.
export function ConstructionView({
  title,
  projects,
  chosen,
  onChoose,
  updates,
  failed,
  loading,
  viewer,
  onCloseViewer,
  onOpenMedia,
  onShare,
  onBack,
}: ConstructionViewProps) {
  // While the name is empty the dropdown gets null rather than id 0, so no entry counts as
  // selected and `ALL` stands as the placeholder. List keys join the position with the place, such
  // as `3-0`, so that repeated or missing positions still give distinct keys. A `windowSize` of 5
  // keeps about two screen heights of cards drawn on either side of the visible part.
  return (
    <View style={styles.screen} testID="construction">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
      <View style={styles.picker}>
        <Dropdown
          testID="construction-project"
          data={projects}
          labelField="name"
          valueField="id"
          value={chosen.name === '' ? null : chosen.id}
          placeholder={chosen.name === '' ? 'ALL' : chosen.name}
          search
          searchPlaceholder="Search..."
          maxHeight={200}
          onChange={(entry: ProjectEntry) => onChoose({ id: entry.id, name: entry.name })}
          style={[ApplicationStyles.dropdown, styles.dropdown]}
          placeholderStyle={ApplicationStyles.placeholderStyle}
          selectedTextStyle={ApplicationStyles.selectedTextStyle}
          inputSearchStyle={ApplicationStyles.inputSearchStyle}
          iconStyle={ApplicationStyles.iconStyle}
          itemTextStyle={styles.item}
          itemTestIDField="id"
        />
      </View>
      {failed && (
        <Text style={styles.failed} testID="construction-failed" accessibilityRole="alert">
          {UPDATES_FAILED}
        </Text>
      )}
      {!failed && updates !== null && updates.length === 0 && (
        <View style={styles.emptyArea}>
          <Text style={styles.empty}>{NO_UPDATES}</Text>
        </View>
      )}
      {updates !== null && updates.length > 0 && (
        <FlatList
          data={updates}
          keyExtractor={(update, place) => `${text(update.position)}-${place}`}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={5}
          testID="construction-updates"
          renderItem={({ item: update, index }) => (
            <ConstructionUpdateCard
              update={update}
              testID={`update-${index}`}
              onOpenMedia={onOpenMedia}
              onShare={onShare}
            />
          )}
        />
      )}
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={onCloseViewer} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * `emptyArea` takes the height left under the dropdown and centres its text there; `picker`
 * centres the dropdown, which is 95% wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  picker: { alignItems: 'center', marginTop: 8 },
  dropdown: { width: '95%', height: 35 },
  item: { fontSize: 13, color: Colors.black },
  failed: {
    marginHorizontal: 10,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#cc4c5c',
    color: Colors.white,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  list: { paddingBottom: 30 },
});
