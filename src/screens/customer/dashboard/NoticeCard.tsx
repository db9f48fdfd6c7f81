/*
 * Renders one notice as a card, with its media in a strip that scrolls sideways under the text.
 * The entry's media type drives both its look and its spoken label: pictures are drawn at full
 * strip width, and everything else is a small attachment icon. A tap passes the entry to the
 * caller, so opening it is not decided here.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { isWebAddress } from '../../../platform/webAddress';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { listOf } from '../../auth/home/homeRules';
import { shown } from './dashboardRules';
import type { AppNotification, NoticeMedia } from './types';

/**
 * Fixed, because a remote image brings no size of its own to the layout; the picture is cropped to
 * fill this height and the strip's width.
 */
const PICTURE_HEIGHT = 300;

// The name a screen reader gives a media entry: what it opens, and its place in the strip.
export function mediaLabel(media: NoticeMedia, place: number): string {
  // The place counts from zero and is spoken from one, so a picture at place 0 reads "Open picture
  // 1" and an entry of unknown type at place 2 reads "Open file 3".
  const kind = media.mediaType === 'I' ? 'picture' : media.mediaType === 'P' ? 'document' : 'file';
  return `Open ${kind} ${place + 1}`;
}

// One notice: its headline and date, its text, and a strip of its pictures and documents.
export function NoticeCard({
  notice,
  index,
  onOpenMedia,
}: {
  notice: AppNotification;
  /**
   * Used only to build test IDs, so that each card and its media can be told apart.
   */
  index: number;
  onOpenMedia: (media: NoticeMedia) => void;
}) {
  const { width } = useWindowDimensions();
  // The 60 is the card's side margin of 12 plus its padding of 18, taken twice; a window 390 wide
  // leaves 330. Changing either style means changing this number. The width comes from a hook, so
  // it follows a rotation of the device.
  const pictureWidth = width - 60;
  const media = listOf(notice.mediaList);

  // A notice without media gets no strip at all, so no empty space is left under its text. Paging
  // moves by the strip's own width, which equals one picture, so a swipe in a strip of pictures
  // comes to rest on a whole one. Keys add the place to the position, which keeps entries with
  // equal or missing positions distinct.
  return (
    <View style={styles.card} testID={`notice-${index}`}>
      <View style={styles.head}>
        <Image source={Images.user1} style={styles.avatar} />
        <View style={styles.headTexts}>
          <Text style={styles.title}>{shown(notice.title)}</Text>
          <Text style={styles.date}>{`🗓 ${shown(notice.postedDate)}`}</Text>
        </View>
      </View>
      <HtmlText value={shown(notice.body)} textComponentProps={{ style: styles.body }} />
      {media.length > 0 && (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: pictureWidth }}
          testID={`notice-${index}-media`}
          data={media}
          keyExtractor={(entry, place) => `${String(entry.position ?? '')}-${place}`}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={3}
          renderItem={({ item: entry, index: place }) => (
            <Pressable
              testID={`notice-${index}-media-${place}`}
              accessibilityRole="button"
              accessibilityLabel={mediaLabel(entry, place)}
              onPress={() => onOpenMedia(entry)}
              style={entry.mediaType === 'I' ? { width: pictureWidth } : styles.attachment}
            >
              {entry.mediaType === 'I' ? (
                <Image
                  source={
                    isWebAddress(entry.media)
                      ? { uri: entry.media, cache: 'force-cache' }
                      : undefined
                  }
                  style={[styles.picture, { width: pictureWidth }]}
                  resizeMode="cover"
                />
              ) : (
                <Image source={Images.attach} style={styles.attach} />
              )}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The card's marginHorizontal and padding feed the picture width worked out in the component. The
 * avatar's radius is half of its 45, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 18,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  headTexts: { flex: 1 },
  title: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  date: { fontSize: 11, color: Colors.brandLabelColor, fontFamily: FontNames.Montserrat_Regular },
  body: { color: Colors.black, fontSize: 12 },
  picture: { height: PICTURE_HEIGHT, borderRadius: 8 },
  attachment: { paddingVertical: 6, paddingRight: 12 },
  attach: { width: 25, height: 25 },
});
