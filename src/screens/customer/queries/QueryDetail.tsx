/*
 * Draws the tickets of the chosen unit as a list of cards inside the frame shared by the unit
 * screens. useUnitChoice runs loadTickets and returns the data, the loading state and the unit's
 * id, which feed the frame, the list and the navigation. Tapping an attachment goes through
 * useFileViewer, whose state drives the single FileViewer below the list.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { FileViewer } from '../../../components/FileViewer';
import { useFileViewer } from '../../../components/useFileViewer';
import { isPdfLink } from '../../../services/fileNames';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { unitFields, useUnitChoice } from '../unitChoice';
import { TicketCard } from './TicketCard';
import { loadTickets } from './ticketRecord';

type Props = CustomerScreenProps<'QueryDetail'>;

// The queries raised on one of the customer's units; a ticket opens its conversation, its
// attachment opens in the PDF or the picture viewer.
export function QueryDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadTickets, route.params);
  const viewer = useFileViewer();
  // Null data means there is no list to show, which is not the same as an empty list. The list
  // gets an array in both cases, but "No Data Found" below tests for null separately, so it stays
  // hidden after a failed load.
  const tickets = choice.data ?? [];

  // The key joins id and index, so two tickets with the same id 7 still get distinct keys, 7-0 and
  // 7-1.
  return (
    <UnitScreenFrame
      {...unitFields(choice)}
      title="Tickets"
      onBack={navigation.goBack}
      testID="query-detail"
    >
      {choice.data !== null && tickets.length === 0 && !choice.loading && (
        <Text style={styles.empty}>No Data Found</Text>
      )}
      <FlatList
        data={tickets}
        keyExtractor={(ticket, index) => `${ticket.queryId}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TicketCard
            ticket={item}
            testID={`ticket-${index}`}
            onOpen={() =>
              navigation.navigate('QueryFullDetail', {
                registrationId: choice.registrationId,
                // The ticket's id as the server sent it, for the conversation's request.
                queryId:
                  typeof item.record.queryId === 'number' ? item.record.queryId : item.queryId,
                text: item.text,
              })
            }
            onOpenAttachment={() =>
              viewer.show(isPdfLink(item.attachment) ? 'pdf' : 'image', item.attachment)
            }
          />
        )}
      />
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
    </UnitScreenFrame>
  );
}

/**
 * The list style goes to the content container, so its padding scrolls with the cards.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
});
