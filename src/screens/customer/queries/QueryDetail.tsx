import React, { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { isPdfLink } from '../../../services/fileNames';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { unitFields, useUnitChoice } from '../unitChoice';
import { TicketCard } from './TicketCard';
import { loadTickets } from './ticketRecord';

type Routes = {
  QueryDetail: { registrationId?: string | number; unit?: string } | undefined;
  QueryFullDetail: { registrationId: string; queryId: number | string; text: string };
};

type Props = NativeStackScreenProps<Routes, 'QueryDetail'>;

type Viewer = { kind: 'pdf' | 'image'; uri: string } | null;

// The queries raised on one of the customer's units; a ticket opens its conversation, its
// attachment opens in the PDF or the picture viewer.
export function QueryDetail({ navigation, route }: Props) {
  const choice = useUnitChoice(loadTickets, route.params);
  const [viewer, setViewer] = useState<Viewer>(null);
  const tickets = choice.data ?? [];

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
              setViewer({
                kind: isPdfLink(item.attachment) ? 'pdf' : 'image',
                uri: item.attachment,
              })
            }
          />
        )}
      />
      {viewer?.kind === 'pdf' && (
        <PdfViewerModal fileUri={viewer.uri} modalVisible onCloseModal={() => setViewer(null)} />
      )}
      {viewer?.kind === 'image' && (
        <ImageViewerModal fileUri={viewer.uri} modalVisible onCloseModal={() => setViewer(null)} />
      )}
    </UnitScreenFrame>
  );
}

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
