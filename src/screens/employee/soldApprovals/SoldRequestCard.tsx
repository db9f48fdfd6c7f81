/*
 * Draws one sold-unit request as a card and turns presses into calls to the parent. The parent
 * decides which card is open: the header strip and the arrow both report the index, and `expanded`
 * comes back as a prop. The action buttons need an open card and the request's own flags. A press
 * hands over the request with its entry of `SOLD_ACTIONS`; nothing is sent from here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '../../../services/replyReaders';
import type { SoldRequest } from '../../../services/soldRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import {
  cardStyles,
  SoldCustomerAndFigures,
  SoldHeaderStrip,
  SoldStatusStrip,
  SoldStep,
  SoldUnitColumns,
} from './soldCardParts';
import {
  allowedActions,
  historyOf,
  SOLD_ACTIONS,
  type ActionFlag,
  type ActionKind,
} from './soldRequestRecord';

export interface SoldRequestCardProps {
  request: SoldRequest;
  /**
   * Counted from 0, so the third card has the test id `sold-card-2`.
   */
  index: number;
  /**
   * Pressing an open card reports the same index again, so a parent that just stores the index
   * keeps it open.
   */
  expanded: boolean;
  onExpand: (index: number) => void;
  onAction: (request: SoldRequest, action: ActionKind) => void;
  /**
   * Called with a link that is not empty: a missing photo takes no press and an eye without a link
   * is disabled.
   */
  onOpen: (link: string) => void;
}

/**
 * The flag picks code, label and colour from one entry, so the text on the button belongs to the
 * action it hands over. On the first card `btnReject` gives "Reject" with the test id
 * `sold-card-0-D`.
 */
function ActionButton({
  flag,
  request,
  onAction,
  testID,
  wide = false,
}: {
  flag: ActionFlag;
  request: SoldRequest;
  onAction: SoldRequestCardProps['onAction'];
  testID: string;
  wide?: boolean;
}) {
  const action = SOLD_ACTIONS[flag];
  return (
    <Pressable
      testID={`${testID}-${action.code}`}
      accessibilityRole="button"
      onPress={() => onAction(request, action)}
      style={({ pressed }) => [
        styles.button,
        wide ? styles.wide : styles.quarter,
        { backgroundColor: action.colour },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{action.label}</Text>
    </Pressable>
  );
}

// One request of the approvals. The expanded card also shows the history and the buttons of the
// actions the employee may take.
export function SoldRequestCard({
  request,
  index,
  expanded,
  onExpand,
  onAction,
  onOpen,
}: SoldRequestCardProps) {
  const testID = `sold-card-${index}`;
  const allowed = allowedActions(request);
  // The order is that of the array, whatever the request allows: approve and re-check allowed give
  // `['btnApprove', 'btnRecheck']`. `btnSend` is left out because it has a full-width button of
  // its own below the row.
  const row = (['btnApprove', 'btnReject', 'btnRecheck'] as const).filter((flag) => allowed[flag]);
  return (
    <View style={cardStyles.card} testID={testID}>
      <SoldHeaderStrip request={request} onPress={() => onExpand(index)} testID={testID} />
      <SoldUnitColumns request={request} />
      <SoldCustomerAndFigures request={request} onOpen={onOpen} testID={testID} />
      {expanded && (
        <View style={cardStyles.section} testID={`${testID}-expanded`}>
          {historyOf(request).map((step, place) => (
            <SoldStep key={place} step={step} testID={`${testID}-step-${place}`} />
          ))}
          {row.length > 0 && (
            <View style={styles.row}>
              {row.map((flag) => (
                <ActionButton
                  key={flag}
                  flag={flag}
                  request={request}
                  onAction={onAction}
                  testID={testID}
                />
              ))}
            </View>
          )}
          {allowed.btnSend && (
            <ActionButton
              flag="btnSend"
              request={request}
              onAction={onAction}
              testID={testID}
              wide
            />
          )}
        </View>
      )}
      <SoldStatusStrip
        status={text(request.status)}
        expanded={expanded}
        onPress={() => onExpand(index)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Three buttons at their least width take 75% of the row, and `space-evenly` splits the rest into
 * four equal gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: {
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  // A quarter of the card, or as wide as its label where that is wider.
  quarter: { minWidth: '25%' },
  wide: { alignSelf: 'stretch', marginTop: 10 },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: RFValue(11), fontFamily: FontNames.Montserrat_Bold },
});
