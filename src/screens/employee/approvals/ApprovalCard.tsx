/*
 * Draws one pending approval item as a card and reports what the user presses or types. The card
 * keeps no state: the remark text and the expanded flag come in as props, and the owner must
 * update them when the callbacks fire. Rules from `approvalRules` decide the second line, the
 * remark box and which action buttons appear, while the variant decides about the history and
 * status parts. An action callback gets just the action's code, so the owner has to know which
 * item and remark belong to the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Feather } from '../../../components/icons';
import { RemoteImage } from '../../../platform/remoteImage';
import type { ApprovalAction, ApprovalItem } from '../../../services/approvalRecords';
import { listOf, text } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { remarksInputStyle } from '../dialogs/remarksInputStyle';
import {
  actionButtons,
  hasActionBlock,
  secondLine,
  showsRemarkBox,
  type ActionButton,
} from './approvalRules';

/**
 * The most characters the remark field accepts; the input itself stops further typing, so the user
 * sees no message at the limit.
 */
const REMARK_MAX = 300;

/**
 * Background of each action button by its code. The Record type demands a colour for every
 * `ApprovalAction`, so adding a code to that type without a colour here fails the type check.
 */
const buttonColours: Record<ApprovalAction, string> = {
  S: AppColors.BtnBlue,
  A: AppColors.BtnGreen,
  R: AppColors.secondary,
  D: AppColors.BtnRed,
};

/**
 * The callbacks other than `onRemark`, `onAction` and `onPicture` take no argument, and none of
 * them names the item. The list that renders the cards therefore has to bind each callback to its
 * own item.
 */
export interface ApprovalCardProps {
  item: ApprovalItem;
  /**
   * Used just to build testIDs, such as `approval-card-0` or `approval-remark-0`. Two cards on one
   * screen with the same index could not be told apart by a test.
   */
  index: number;
  // "P" draws the purchase variant: the unit in brackets, no remarks and no status line.
  variant: 'C' | 'P';
  /**
   * Passed with the item to `showsRemarkBox`, and used for nothing else in the card.
   */
  listTypeName: string;
  // A booking list, whose cards reopen their booking form.
  bookingList: boolean;
  /**
   * Has an effect in variant "C" alone, where it opens the history and turns the chevron; in "P"
   * neither is drawn, whatever the value. In the open history a `remarkType` of exactly "Approved"
   * is green, and any other value, a missing one included, is red.
   */
  expanded: boolean;
  /**
   * The current text of the remark field, which is a controlled input: the owner must store what
   * `onRemark` reports and pass it back here, or the typed text is lost on the next draw.
   */
  remark: string;
  onRemark: (typed: string) => void;
  /**
   * Called at once on a press, with no question asked and no check of the remark. The field's red
   * star is just a mark, so a rule that a remark is required has to be applied by the owner.
   */
  onAction: (code: ApprovalAction) => void;
  onOpenTarget: () => void;
  /**
   * Gets the item's image address, which is never empty here, because the thumbnail that calls it
   * is drawn for a non-empty address alone.
   */
  onPicture: (image: string) => void;
  onDocument: () => void;
  onUpdate: () => void;
  /**
   * Called by the chevron both to open and to close the history, without saying which, so the
   * owner has to flip its own flag.
   */
  onExpand: () => void;
}

/**
 * One action button, coloured by its code and labelled by the rule that produced it. Its testID
 * joins the button's own `testId` and the card's index, so the same action on two cards can be
 * told apart.
 */
function Button({
  button,
  index,
  onPress,
  wide = false,
}: {
  button: ActionButton;
  index: number;
  onPress: () => void;
  /**
   * True stretches the button over the full width, for the ones on their own line. Left out, the
   * button shares its row equally with its neighbours.
   */
  wide?: boolean;
}) {
  // Later entries of the style list win, so the pressed look comes last and dims the button
  // whatever its colour and width. The label is kept to one line so that the buttons of a row stay
  // equally high.
  return (
    <Pressable
      testID={`approval-${button.testId}-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        wide ? styles.wide : styles.narrow,
        { backgroundColor: buttonColours[button.code] },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.actionText} numberOfLines={1}>
        {button.label}
      </Text>
    </Pressable>
  );
}

// One pending item: its reference and the arrow to its screen, its picture and names with the
// document icon, its figures, its remark box and actions, and below its history and status.
export function ApprovalCard({
  item,
  index,
  variant,
  listTypeName,
  bookingList,
  expanded,
  remark,
  onRemark,
  onAction,
  onOpenTarget,
  onPicture,
  onDocument,
  onUpdate,
  onExpand,
}: ApprovalCardProps) {
  // Anything that is not a string counts as no image. The empty text then hides the thumbnail, so
  // neither `RemoteImage` nor `onPicture` is handed a missing address.
  const image = typeof item.image === 'string' ? item.image : '';
  const link = item.link;
  // The two variants treat a missing link differently. "P" needs a non-empty string before it
  // shows the document icon. "C" hides the icon for an empty string alone, so with an undefined
  // link the icon is still drawn and `onDocument` can be called for an item that has none.
  const showsDocument = variant === 'P' ? typeof link === 'string' && link !== '' : link !== '';
  const line = secondLine(item, variant);
  // Two groups of buttons: those in `send` are drawn first, each over the full width, and those in
  // `row` stand side by side below. Both are worked out for every item, but they appear just when
  // `hasActionBlock` allows it. The code is the React key, so it must not occur twice within one
  // group.
  const { send, row } = actionButtons(item);

  return (
    <View style={styles.card} testID={`approval-card-${index}`}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={2}>
          {`#${text(item.header1)}`.toUpperCase()}
        </Text>
        <Pressable
          testID={`approval-arrow-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={onOpenTarget}
          hitSlop={8}
        >
          <Feather name="arrow-right-circle" size={22} color={AppColors.white} />
        </Pressable>
      </View>

      <View style={styles.nameRow}>
        {image !== '' && (
          <Pressable
            testID={`approval-image-${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onPicture(image)}
          >
            <RemoteImage uri={image} style={styles.thumbnail} />
          </Pressable>
        )}
        <Text style={styles.names} numberOfLines={2}>
          {line}
        </Text>
        {showsDocument && (
          <Pressable
            testID={`approval-document-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Document"
            onPress={onDocument}
            hitSlop={8}
          >
            <Feather name="file-text" size={22} color={AppColors.secondary} />
          </Pressable>
        )}
      </View>

      <View style={styles.grid}>
        {listOf(item.infoList).map((entry, place) => (
          <View key={place} style={styles.cell}>
            <Text style={styles.cellLabel} numberOfLines={1}>
              {text(entry.label)}
            </Text>
            <Text style={styles.cellValue} numberOfLines={2}>
              {text(entry.value)}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.box}>
        <View style={styles.labels}>
          {listOf(item.labelList).map((entry, place) => (
            <View key={place} style={styles.labelCell}>
              <Text style={styles.label}>
                {`${text(entry.label)}: `}
                <Text style={styles.labelValue}>{text(entry.value)}</Text>
              </Text>
            </View>
          ))}
        </View>

        {showsRemarkBox(listTypeName, item) && (
          <View style={styles.remark}>
            <Text style={styles.remarkLabel}>
              Remark<Text style={styles.required}> *</Text>
            </Text>
            <View style={styles.remarkBox}>
              <TextInput
                testID={`approval-remark-${index}`}
                value={remark}
                onChangeText={onRemark}
                placeholder="Enter Remark"
                placeholderTextColor="#8a8a8a"
                multiline
                maxLength={REMARK_MAX}
                style={remarksInputStyle}
              />
            </View>
          </View>
        )}

        {bookingList && (
          <Pressable
            testID={`approval-update-${index}`}
            accessibilityRole="button"
            onPress={onUpdate}
            style={({ pressed }) => [styles.update, pressed && styles.pressed]}
          >
            <Text style={styles.updateText}>Update Details</Text>
          </Pressable>
        )}

        {hasActionBlock(item) && (
          <View style={styles.actions} testID={`approval-actions-${index}`}>
            {send.map((button) => (
              <Button
                key={button.code}
                button={button}
                index={index}
                wide
                onPress={() => onAction(button.code)}
              />
            ))}
            <View style={styles.actionRow}>
              {row.map((button) => (
                <Button
                  key={button.code}
                  button={button}
                  index={index}
                  onPress={() => onAction(button.code)}
                />
              ))}
            </View>
          </View>
        )}
      </View>

      {variant === 'C' && expanded && (
        <View style={styles.history} testID={`approval-history-${index}`}>
          {listOf(item.remarksList).map((entry, place) => (
            <View key={place} style={styles.historyEntry}>
              <View style={styles.historyRow}>
                <View style={styles.historyWho}>
                  <Text style={styles.historyText}>
                    {` ${text(entry.remarkBy)}, ${text(entry.remarkDate)}`}
                  </Text>
                  <Text style={styles.historyText}>
                    {`${text(entry.empName)}, ${text(entry.date)} `}
                  </Text>
                </View>
                <Text
                  style={[
                    styles.historyType,
                    {
                      color:
                        entry.remarkType === 'Approved' ? AppColors.BtnGreen : AppColors.BtnRed,
                    },
                  ]}
                >
                  {text(entry.remarkType)}
                </Text>
              </View>
              <Text style={styles.historyRemark}>{text(entry.remark)}</Text>
            </View>
          ))}
        </View>
      )}

      {variant === 'C' && (
        <View style={styles.statusRow}>
          <Text style={styles.status}>
            {'Status : '}
            <Text style={styles.statusValue}>{text(item.status)}</Text>
          </Text>
          <Pressable
            testID={`approval-expand-${index}`}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Expanded' : 'Expand'}
            onPress={onExpand}
            hitSlop={8}
          >
            <Feather
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.black}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The percentage widths set the columns: a figure cell takes 25%, so nine figures wrap into rows
 * of four, four and one, and a label cell takes 50%, so labels stand in pairs. The cells' spacing
 * is padding, which counts within the width; a margin would push the last cell of a full row onto
 * the next line. The card hides its overflow so that the coloured title bar follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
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
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.secondary,
  },
  title: { flex: 1, fontSize: 14, color: AppColors.white, fontFamily: FontNames.mediumBold },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  thumbnail: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 8,
    backgroundColor: '#eeeeee',
  },
  names: { flex: 1, fontSize: 13, color: Colors.black, fontFamily: FontNames.mediumBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 8 },
  cell: { width: '25%', paddingHorizontal: 4, paddingVertical: 4, alignItems: 'center' },
  cellLabel: { fontSize: 11, color: '#777777', textAlign: 'center', fontFamily: FontNames.regular },
  cellValue: {
    fontSize: 12,
    color: Colors.black,
    textAlign: 'center',
    fontFamily: FontNames.mediumBold,
  },
  box: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
    borderColor: AppColors.borderColor,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  labelCell: { width: '50%', paddingRight: 6, paddingVertical: 3 },
  label: { fontSize: 11, color: '#555555', fontFamily: FontNames.regular },
  labelValue: { color: Colors.black, fontFamily: FontNames.mediumBold },
  remark: { marginTop: 8 },
  remarkLabel: { fontSize: 13, color: Colors.black, fontFamily: FontNames.medium },
  required: { color: AppColors.BtnRed },
  remarkBox: {
    height: 80,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.borderColor,
    backgroundColor: Colors.white,
  },
  update: {
    marginTop: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.secondary,
  },
  updateText: { fontSize: 13, color: AppColors.secondary, fontFamily: FontNames.mediumBold },
  actions: { marginTop: 10 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { alignItems: 'center', paddingVertical: 9, borderRadius: 6, marginTop: 6 },
  wide: { alignSelf: 'stretch' },
  narrow: { flex: 1, marginHorizontal: 3 },
  actionText: { fontSize: 13, color: AppColors.white, fontFamily: FontNames.mediumBold },
  pressed: { opacity: 0.6 },
  history: { paddingHorizontal: 12, paddingBottom: 4 },
  historyEntry: { paddingVertical: 6, borderTopWidth: 0.5, borderTopColor: '#dddddd' },
  historyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  historyWho: { flex: 1 },
  historyText: { fontSize: 11, color: '#555555', fontFamily: FontNames.medium },
  historyType: { marginLeft: 8, fontSize: 12, fontFamily: FontNames.mediumBold },
  historyRemark: { marginTop: 3, fontSize: 12, color: Colors.black, fontFamily: FontNames.regular },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  status: { fontSize: 13, color: '#555555', fontFamily: FontNames.medium },
  statusValue: { color: Colors.black, fontFamily: FontNames.mediumBold },
});
