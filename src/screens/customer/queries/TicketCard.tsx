/*
 * Draws one ticket as a card with two separate press targets and keeps no state of its own. The
 * texts come ready from the Ticket built in ticketRecord, which also supplies the dot's colour and
 * the shadow's. Pressing the thumbnail calls onOpenAttachment alone, since the innermost Pressable
 * takes the touch; a press elsewhere on the card calls onOpen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isPdfLink } from '../../../services/fileNames';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { generateColor, statusColour, type Ticket } from './ticketRecord';

interface TicketCardProps {
  ticket: Ticket;
  /**
   * Also the stem of the inner ids: "t1" gives "t1-dot", "t1-attachment" and "t1-thumbnail". It
   * has to differ between cards for those to be told apart.
   */
  testID: string;
  onOpen: () => void;
  /**
   * Can only be called when the ticket's attachment is not '', because the thumbnail is not drawn
   * otherwise.
   */
  onOpenAttachment: () => void;
}

// One raised query: its type and state, what was asked and the latest remark, its attachment,
// when it was raised and how many messages it has.
export function TicketCard({ ticket, testID, onOpen, onOpenAttachment }: TicketCardProps) {
  // The shadow colour is drawn during render, so a card can change it whenever it renders again.
  // The dot is red for "Pending" and orange for "In Progress"; any other status, '' included,
  // gives green. Image cannot draw a PDF, so such a link gets the bundled picture, and other links
  // are loaded as pictures themselves.
  return (
    <Pressable
      style={[styles.card, { shadowColor: generateColor() }]}
      onPress={onOpen}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={styles.type} numberOfLines={1}>
          {ticket.queryType}
        </Text>
        <View style={styles.state}>
          <Text style={styles.status}>{ticket.status}</Text>
          <View
            style={[styles.dot, { backgroundColor: statusColour(ticket.status) }]}
            testID={`${testID}-dot`}
          />
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.texts}>
          <Text style={styles.text}>{ticket.text}</Text>
          <Text style={styles.remark}>{` ${ticket.lastRemarkBy}`}</Text>
          <Text style={styles.remark}>{` ${ticket.lastRemark}`}</Text>
        </View>
        {ticket.attachment !== '' && (
          <Pressable
            onPress={onOpenAttachment}
            accessibilityRole="button"
            accessibilityLabel="Open attachment"
            testID={`${testID}-attachment`}
          >
            <Image
              source={isPdfLink(ticket.attachment) ? Images.pdf : { uri: ticket.attachment }}
              style={styles.thumbnail}
              testID={`${testID}-thumbnail`}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.date}>{ticket.createdDate}</Text>
        <Text style={styles.count}>{ticket.convoCount}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow colour, offset, opacity and radius shape the shadow on iOS, while Android takes its
 * depth from elevation. The thumbnail needs its fixed width and height because a picture loaded by
 * address has no size of its own in the layout. The dot's radius is half its side, which makes it
 * round; changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  type: { flex: 1, fontSize: 14, fontFamily: FontNames.Montserrat_Bold, color: Colors.black },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
  dot: { width: 12, height: 12, borderRadius: 6 },
  middle: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 8 },
  texts: { flex: 1 },
  text: { fontSize: 13, fontFamily: FontNames.Montserrat_Medium, color: Colors.black },
  remark: {
    marginTop: 2,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 8, backgroundColor: Colors.brandBgColor },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  date: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.brandPrimary,
    color: Colors.white,
    fontSize: 11,
    fontFamily: FontNames.Montserrat_Medium,
  },
  count: { fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
});
