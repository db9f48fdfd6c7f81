/*
 * Draws the filter as a modal card of searchable dropdowns that appear step by step. A project
 * brings up the tower, group and minimum area boxes; choosing one of those brings up floor, unit
 * type or maximum area beside it. The chosen values live with the parent: they come in as props,
 * and picks, clears and the two buttons go back out through callbacks. The only state kept here is
 * which dropdown is open, shared by all boxes so that no two are open at once.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { FontNames } from '../../../theme/FontNames';
import type { ListEntry } from '../../../services/employeeRecords';

// One box of the filter: its list, what it shows, and what picking and clearing do.
export interface FilterChoice {
  data: ListEntry[];
  /**
   * The number 0 means nothing is chosen. The comparisons are strict, so a string '0' would count
   * as a choice.
   */
  id: number | string;
  name: string;
  onPick: (entry: ListEntry) => void;
  /**
   * Reachable only through the cross, which is drawn while the box counts as chosen. Resetting the
   * value, and whatever depends on it, is up to the parent.
   */
  onClear: () => void;
}

export interface FilterBoxProps {
  visible: boolean;
  loading: boolean;
  projects: ListEntry[];
  projectId?: number | string;
  projectName: string;
  onPickProject: (entry: ListEntry) => void;
  tower: FilterChoice;
  floor: FilterChoice;
  group: FilterChoice;
  unitType: FilterChoice;
  minArea: FilterChoice;
  maxArea: FilterChoice;
  /**
   * Stands in for the id check the other boxes use: it decides both whether the minimum area shows
   * its cross and whether the maximum area box appears.
   */
  minAreaChosen: boolean;
  /**
   * Runs for the close icon and also for the Android back button, through the modal's
   * onRequestClose. The card disappears only when the parent then sets visible to false.
   */
  onClose: () => void;
  onClearAll: () => void;
  /**
   * Applying does not close the card from here; the parent decides what happens to visible.
   */
  onApply: () => void;
}

/**
 * These names identify the open dropdown and also build the test ids, so 'tower' gives
 * filter-tower and filter-tower-clear. Renaming one changes both.
 */
type BoxName = 'project' | 'tower' | 'floor' | 'group' | 'unitType' | 'minArea' | 'maxArea';

/**
 * Pairs a dropdown with a cross that clears it. The cross lies on top of the dropdown's corner as
 * a separate button, so clearing does not go through the dropdown's own press handling.
 */
function Choice({
  label,
  box,
  choice,
  required = false,
  chosen,
  openBox,
  setOpenBox,
}: {
  label: string;
  box: BoxName;
  choice: FilterChoice;
  required?: boolean;
  /**
   * Passed in rather than worked out from choice.id, because the minimum area follows its own
   * flag.
   */
  chosen: boolean;
  openBox?: BoxName;
  setOpenBox: (box?: BoxName) => void;
}) {
  // The dropdown is open only while openBox holds its name. If 'tower' is open and the floor box
  // opens, openBox becomes 'floor' and the tower list closes by itself; closing a box sets
  // undefined, which leaves none open.
  return (
    <View style={styles.half}>
      <SelectDropdown
        searchable
        label={label}
        isRequired={required}
        data={choice.data}
        defaultValue={choice.name}
        isVisible={openBox === box}
        setIsVisible={(open) => setOpenBox(open ? box : undefined)}
        onChangeText={choice.onPick}
        testID={`filter-${box}`}
      />
      {chosen && (
        <Pressable
          testID={`filter-${box}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label}`}
          onPress={choice.onClear}
          style={styles.clear}
          hitSlop={8}
        >
          <AntDesign name="close" size={14} color="black" />
        </Pressable>
      )}
    </View>
  );
}

// The filter card: project, tower and floor, unit-type group and type, and the area bounds.
export function FilterBox(props: FilterBoxProps) {
  // Starts undefined, so no list is open when the component mounts.
  const [openBox, setOpenBox] = useState<BoxName>();
  const { tower, floor, group, unitType, minArea, maxArea } = props;
  // Only the number 0 hides the dependent boxes; an omitted projectId is undefined and therefore
  // counts as a project.
  const hasProject = props.projectId !== 0;
  // Spread into each Choice so that they all work on the same state, which the project dropdown
  // below uses directly.
  const shared = { openBox, setOpenBox };
  // Hiding a box only stops drawing it. With a tower id of 0 the floor box is gone, but any floor
  // the parent still holds stays set until the parent resets it.
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onClose}>
      <View style={styles.screen}>
        <View style={styles.card} testID="filter-box">
          <View style={styles.head}>
            <Text style={styles.title}>Filter</Text>
            <Pressable
              testID="filter-close"
              accessibilityRole="button"
              accessibilityLabel="Close filter"
              onPress={props.onClose}
            >
              <AntDesign name="close-circle" size={20} color="black" />
            </Pressable>
          </View>
          <SelectDropdown
            searchable
            label="Projects"
            isRequired
            data={props.projects}
            defaultValue={props.projectName}
            isVisible={openBox === 'project'}
            setIsVisible={(open) => setOpenBox(open ? 'project' : undefined)}
            onChangeText={props.onPickProject}
            testID="filter-project"
          />
          {hasProject && (
            <>
              <View style={styles.pair}>
                <Choice
                  label="Tower"
                  box="tower"
                  required
                  choice={tower}
                  chosen={tower.id !== 0}
                  {...shared}
                />
                {tower.id !== 0 && (
                  <Choice
                    label="Floor"
                    box="floor"
                    choice={floor}
                    chosen={floor.id !== 0}
                    {...shared}
                  />
                )}
              </View>
              <View style={styles.pair}>
                <Choice
                  label="Group Name"
                  box="group"
                  choice={group}
                  chosen={group.id !== 0}
                  {...shared}
                />
                {group.id !== 0 && (
                  <Choice
                    label="Unit Type"
                    box="unitType"
                    choice={unitType}
                    chosen={unitType.id !== 0}
                    {...shared}
                  />
                )}
              </View>
              <View style={styles.pair}>
                <Choice
                  label="Min Area"
                  box="minArea"
                  choice={minArea}
                  chosen={props.minAreaChosen}
                  {...shared}
                />
                {props.minAreaChosen && (
                  <Choice
                    label="Max Area"
                    box="maxArea"
                    choice={maxArea}
                    chosen={maxArea.id !== 0}
                    {...shared}
                  />
                )}
              </View>
            </>
          )}
          <View style={styles.buttons}>
            <Pressable
              testID="filter-clear-all"
              accessibilityRole="button"
              onPress={props.onClearAll}
              style={[styles.button, styles.clearAll]}
            >
              <Text style={styles.clearAllText}>Clear Filter</Text>
            </Pressable>
            <Pressable
              testID="filter-apply"
              accessibilityRole="button"
              onPress={props.onApply}
              style={[styles.button, styles.apply]}
            >
              <Text style={styles.applyText}>Apply Filter</Text>
            </Pressable>
          </View>
          <LoadingOverlay visible={props.loading} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each half takes an equal share of its row, so a box without a partner fills the full width and
 * shrinks when the second appears. The clear cross is placed absolutely against its half, so it
 * takes no room from the dropdown.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontNames.Montserrat_Bold, fontSize: 16, color: 'black' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  clear: { position: 'absolute', right: 4, top: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  clearAll: { borderWidth: 1, borderColor: 'black' },
  clearAllText: { fontFamily: FontNames.Montserrat_SemiBold, color: 'black' },
  apply: { backgroundColor: 'black' },
  applyText: { fontFamily: FontNames.Montserrat_SemiBold, color: 'white' },
});
