/*
 * Shows one ticket's question and the messages exchanged on it. On opening, a single request reads
 * the user's photo, settles which unit to ask for and loads the conversation; its result ends up
 * either in the messages or in a notice. The render then picks between notice, empty text and list
 * from that state, and Bubble draws each message. The loading flag starts as true, so the empty
 * text cannot appear before the load has ended.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { AntDesign } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { isWebAddress } from '../../../platform/webAddress';
import { getUserData } from '../../../services/apiHelper';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { NO_UNITS, readUnitList } from '../unitChoice';
import { loadConversation, type ConversationMessage } from './ticketRecord';
import { text } from '../../../services/replyReaders';

type Props = CustomerScreenProps<'QueryFullDetail'>;

// The input of the load made once, when the screen opens.
const OPENING = 'opening';

/**
 * Measured once when the module loads, so a later change of the window's width does not alter it.
 * A window 400 wide gives bubbles of at most 320.
 */
const bubbleWidth = Dimensions.get('window').width * 0.8;

/**
 * Draws one message; its own flag alone picks the side, the colours and the source of the avatar.
 */
function Bubble({
  message,
  photo,
  testID,
}: {
  message: ConversationMessage;
  photo: string;
  testID: string;
}) {
  // The customer's photo is used only when it is a web address; otherwise the avatar is null and
  // the white disc stays empty. The company's side uses the bundled logo.
  const avatar = message.own ? (isWebAddress(photo) ? { uri: photo } : null) : Images.logo;
  return (
    <View style={[styles.bubble, message.own ? styles.own : styles.theirs]} testID={testID}>
      <View style={[styles.disc, message.own ? styles.discOwn : styles.discTheirs]}>
        {avatar !== null && (
          <Image source={avatar} style={styles.avatar} testID={`${testID}-avatar`} />
        )}
      </View>
      <Text style={styles.remark}>{message.remark}</Text>
      <Text style={[styles.date, message.own ? styles.dateOwn : styles.dateTheirs]}>
        {` ${message.responseDate}   `}
      </Text>
    </View>
  );
}

// The messages exchanged on one ticket, given by its unit, id and question, the customer's at the
// left and the company's at the right.
export function QueryFullDetail({ navigation, route }: Props) {
  // Passed to the request as it came with the route, without conversion.
  const queryId = route.params?.queryId;
  const question = text(route.params?.text);
  const [messages, setMessages] = useState<ConversationMessage[]>([]);
  const [photo, setPhoto] = useState('');
  const [loading, setLoading] = useState(true);
  // An empty notice means there is none; any other text also suppresses "No Conversation Found".
  const [notice, setNotice] = useState('');

  // The conversation loads once, when the screen opens.
  useLatestRequest(OPENING, {
    // Returns null when there is no unit to ask for and an array otherwise, and apply relies on
    // that difference.
    request: async (_opening, isLatest) => {
      const record = await getUserData();
      // The photo is set here, ahead of the conversation, and not through apply, so it needs its
      // own check that this request is still the latest.
      if (isLatest()) setPhoto(text(record?.photo));
      const units = await readUnitList();
      // The id may arrive as a number or as text: 5001 becomes '5001'. An empty or zero id counts
      // as not given, and the first stored unit is used, or '' when the list is empty.
      const given = route.params?.registrationId;
      // The ticket's unit comes with the route; the stored list stands in only without it.
      const registrationId = given ? String(given) : (units[0]?.value ?? '');
      if (registrationId === '') return null;
      // A load that gives null becomes an empty list, because null is already taken for "no unit".
      // The screen therefore shows "No Conversation Found" for it.
      return (await loadConversation(registrationId, queryId)) ?? [];
    },
    apply: (loaded) => {
      if (loaded === null) setNotice(NO_UNITS);
      else setMessages(loaded);
      // Cleared on both paths, or the overlay would stay over the notice.
      setLoading(false);
    },
  });

  // The empty text needs a finished load, no notice and no messages. While loading, or under a
  // notice, the other branch draws a list that has no rows.
  return (
    <View style={ApplicationStyles.container} testID="query-full-detail">
      <ScreenHeader props={{ navigation }} title="Conversation" isBackIcon />
      <View style={styles.question}>
        <AntDesign name="question-circle" size={20} color={Colors.grey} />
        <Text style={styles.questionText}>{question}</Text>
      </View>
      {notice !== '' && <Text style={styles.notice}>{notice}</Text>}
      {!loading && notice === '' && messages.length === 0 ? (
        <Text style={styles.empty}>No Conversation Found</Text>
      ) : (
        <FlatList
          data={messages}
          keyExtractor={(_message, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item: message, index }) => (
            <Bubble message={message} photo={photo} testID={`message-${index}`} />
          )}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Each bubble has a square corner at the bottom on its own side. The disc of 29 around an avatar
 * of 25 leaves a white ring 2 wide.
 */
const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  questionText: {
    flex: 1,
    fontSize: 14,
    fontFamily: FontNames.Montserrat_Bold,
    color: Colors.black,
  },
  notice: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  list: { padding: 12, gap: 12 },
  bubble: { maxWidth: bubbleWidth, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  own: { alignSelf: 'flex-start', backgroundColor: Colors.white, borderBottomLeftRadius: 0 },
  theirs: { alignSelf: 'flex-end', backgroundColor: '#80808020', borderBottomRightRadius: 0 },
  disc: {
    width: 29,
    height: 29,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  discOwn: { alignSelf: 'flex-start' },
  discTheirs: { alignSelf: 'flex-end' },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  remark: { fontSize: 16, color: Colors.black },
  date: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12 },
  dateOwn: { color: Colors.grey },
  dateTheirs: { color: Colors.black },
});
