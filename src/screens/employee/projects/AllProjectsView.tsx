/*
 * Turns the catalogue state into the screen and reports each user action through a callback,
 * keeping no state of its own. Search text, filter state and groups all come from one catalogue
 * value, so what is drawn follows from the props alone. An action shows on screen only once the
 * owner passes changed props back in. The search text goes down to each group, and the choice of
 * groups is left to shownGroups.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { CatalogueProject } from '../../../services/projectRecords';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { shownGroups, type CatalogueState } from './catalogueRules';
import { ProjectFilterDialog } from './ProjectFilterDialog';
import { ProjectTypeGroup, type PictureProgress } from './ProjectTypeGroup';

/**
 * The callbacks carry only what the user did; working out the next state is the owner's part.
 */
export interface AllProjectsViewProps {
  catalogue: CatalogueState;
  /**
   * Shows the overlay without removing the groups, so an earlier result stays in place during a
   * reload.
   */
  loading: boolean;
  /**
   * One object handed to every group, so picture progress is shared and not kept per card.
   */
  pictures: PictureProgress;
  onSearch: (text: string) => void;
  onOpenFilter: () => void;
  onCloseFilter: () => void;
  /**
   * Picks a type in the dialog; onApplyFilter is the separate step that applies it to the groups
   * at once.
   */
  onChooseType: (value: string) => void;
  onApplyFilter: () => void;
  onOpenProject: (project: CatalogueProject) => void;
  /**
   * Passed to the header wrapped as a navigation object, the shape its props take.
   */
  onBack: () => void;
}

// The catalogue as drawn: the search row, one group per shown type, the filter dialog.
export function AllProjectsView({
  catalogue,
  loading,
  pictures,
  onSearch,
  onOpenFilter,
  onCloseFilter,
  onChooseType,
  onApplyFilter,
  onOpenProject,
  onBack,
}: AllProjectsViewProps) {
  // The place in the key keeps two groups of the same type apart, as in "Villas-0" and "Villas-1".
  // The overlay and the dialog follow the list as siblings and not as its content, so they do not
  // scroll with it.
  return (
    <View style={styles.screen} testID="all-projects">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title="All Projects" isBackIcon />
      <View style={styles.searchRow}>
        <TextInput
          testID="project-search"
          value={catalogue.search}
          onChangeText={onSearch}
          placeholder="Search Project"
          placeholderTextColor={Colors.grey}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <Pressable
          testID="project-filter-open"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={onOpenFilter}
          style={styles.filterButton}
        >
          <Image source={Images.filt} style={styles.filterPicture} resizeMode="contain" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="project-groups">
        {shownGroups(catalogue).map((group, place) => (
          <ProjectTypeGroup
            key={`${text(group.projectType)}-${place}`}
            group={group}
            search={catalogue.search}
            pictures={pictures}
            onOpen={onOpenProject}
            testID={`project-group-${place}`}
          />
        ))}
      </ScrollView>
      <LoadingOverlay visible={loading} />
      <ProjectFilterDialog
        visible={catalogue.filterOpen}
        entries={catalogue.entries}
        chosenType={catalogue.chosenType}
        onChoose={onChooseType}
        onApply={onApplyFilter}
        onClose={onCloseFilter}
      />
    </View>
  );
}

/**
 * On a screen 360 wide the padding leaves 336 for the search row: the field takes 268.8, the
 * button 42, and 25.2 remains as the gap. The field's share is a percentage and the button's width
 * is fixed, so the gap shrinks on narrower screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  search: {
    width: '80%',
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
  },
  filterButton: {
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
  },
  filterPicture: { width: 22, height: 22 },
  list: { paddingHorizontal: 12, paddingBottom: 30 },
});
