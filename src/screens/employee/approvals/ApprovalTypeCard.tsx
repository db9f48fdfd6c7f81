/*
 * Lays out one kind of approval as a card without any state. It walks two nested lists, the kind's
 * projects and each project's approval entries, and a press hands both the entry and its project
 * to `onOpen`. The vertical name strip is independent of those lists, so a kind with no projects
 * still shows a card with its name. The two size constants tie the strip to its turned label and
 * have to be changed with that geometry in mind.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  ApprovalEntry,
  ApprovalKind,
  ApprovalProject,
} from '../../../services/approvalRecords';
import { listOf, text } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

/**
 * Used both as the strip's minimum height and as the label's width before it is turned. A card
 * with many projects grows taller, but the label stays 200 long in the middle, and a longer name
 * is cut to one line.
 */
const STRIP_HEIGHT = 200;
/**
 * Half of it, 12, pulls the label up and half of the strip height, 100, pulls it left, which
 * centres it on the strip. In a strip 200 high the label spans 88 to 112 before the turn and 0 to
 * 200 after it.
 */
const LABEL_HEIGHT = 24;

export interface ApprovalTypeCardProps {
  kind: ApprovalKind;
  /**
   * Serves only the card's test id; the first card is `approval-kind-0`.
   */
  index: number;
  /**
   * Both arguments are needed: the container takes the id and name from the project, and the
   * list's name and types from the entry.
   */
  onOpen: (project: ApprovalProject, entry: ApprovalEntry) => void;
}

// One kind of approval: its projects on the left, each with a row of buttons, one per list, that
// carry the number of pending items; the kind's name reads down a narrow strip on the right.
export function ApprovalTypeCard({ kind, index, onOpen }: ApprovalTypeCardProps) {
  // A project's key joins its id with its place, so two projects with the same or no id still get
  // different keys. The divider is drawn from the second project on, where `place` is above 0. The
  // badge does not depend on the count, so it is drawn for zero as well.
  return (
    <View style={styles.card} testID={`approval-kind-${index}`}>
      <View style={styles.projects}>
        {listOf(kind.projects).map((project, place) => (
          <View key={`${text(project.id)}-${place}`} style={styles.project}>
            <View style={styles.nameRow}>
              <Text style={styles.projectName}>{text(project.projectName).toUpperCase()}</Text>
              {place > 0 && <View style={styles.divider} />}
            </View>
            <View style={styles.buttons}>
              {listOf(project.approvals).map((entry, position) => (
                <Pressable
                  key={position}
                  testID={`approval-entry-${text(project.id)}-${position}`}
                  accessibilityRole="button"
                  onPress={() => onOpen(project, entry)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text style={styles.buttonText}>{text(entry.approvalName)}</Text>
                  <View style={styles.badge}>
                    <Text
                      style={styles.badgeText}
                      testID={`approval-count-${text(project.id)}-${position}`}
                    >
                      {text(entry.noOfApprovals)}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.strip}>
        <View style={styles.stripLabel}>
          <Text style={styles.stripText} numberOfLines={1}>
            {text(kind.aprrovalTypeName)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge reaches 9 points beyond the button's top right corner. The button's right margin of 14
 * leaves 5 points between it and the next button, and the top margin keeps wrapped rows apart. At
 * 22 by 22 with radius 11 the badge is a circle, and it widens for longer counts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  projects: { flex: 1, padding: 12 },
  project: { marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  projectName: {
    flexShrink: 1,
    marginRight: 8,
    fontSize: 13,
    color: Colors.black,
    fontFamily: FontNames.mediumBold,
  },
  // Beside the name, up to 65 % of the width.
  divider: { flex: 1, maxWidth: '65%', minWidth: 24, height: 1, backgroundColor: '#c8c8c8' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    marginRight: 14,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.secondary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 13, color: AppColors.white, fontFamily: FontNames.medium },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: AppColors.BtnRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: AppColors.white, fontFamily: FontNames.mediumBold },
  strip: {
    width: '8%',
    minHeight: STRIP_HEIGHT,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A line as long as the strip is high, turned a quarter to the right about the strip's centre,
  // so that it reads from top to bottom.
  stripLabel: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: STRIP_HEIGHT,
    height: LABEL_HEIGHT,
    marginTop: -LABEL_HEIGHT / 2,
    marginLeft: -STRIP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  stripText: {
    fontSize: 13,
    color: AppColors.white,
    letterSpacing: 1,
    fontFamily: FontNames.mediumBold,
  },
});
