/*
 * Renders one notification record as a card and hands taps on its media back to the parent,
 * keeping no state of its own. Text fields pass through shown, which yields a string even for a
 * missing value, so a partial record can still be drawn. The media list decides the lower half: an
 * item of type 'I' becomes a wide remote picture, another type a small attachment icon, and an
 * empty list leaves the strip out.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { RemoteImage } from '../../../platform/remoteImage';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { pictureHeaders, recordsOf, shown } from './dashboardRules';
import type { EmployeeNotification, NotificationMedia } from './types';

/**
 * The height is fixed while the width follows the window, and the picture is stretched to fill
 * that box: in a 390-wide window it is drawn 350 by 300 whatever its own proportions.
 */
const PICTURE_HEIGHT = 300;

// What a screen reader says for a media button: what it opens, and which one of how many.
export function mediaLabel(item: NotificationMedia, place: number, count: number): string {
  // Types are matched exactly, so a missing, null or lower-case type ends up as 'Open attachment'.
  const what =
    item.mediaType === 'I'
      ? 'Open picture'
      : item.mediaType === 'P'
        ? 'Open PDF'
        : 'Open attachment';
  // Places count from zero and the count covers media of every type: a PDF at place 1 of 3 reads
  // 'Open PDF 2 of 3', while a lone item gets no number.
  return count > 1 ? `${what} ${place + 1} of ${count}` : what;
}

// One notification: the company icon, its title and date, its HTML text and a strip of its media
// that turns one item at a time.
export function NotificationCard({
  notification,
  index,
  onOpenMedia,
}: {
  notification: EmployeeNotification;
  index: number;
  /**
   * Gets the whole record, type included, so the parent can choose how to open it.
   */
  onOpenMedia: (media: NotificationMedia) => void;
}) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 40;
  // The strip's condition, its buttons and the count in their labels share this one list, so they
  // cannot disagree.
  const media = recordsOf(notification.mediaList);
  return (
    <View style={styles.card} testID={`notification-${index}`}>
      <View style={styles.head}>
        <Image source={Images.TessaroIcon} style={styles.icon} resizeMode="contain" />
        <View style={styles.headTexts}>
          <Text style={styles.title}>{shown(notification.title)}</Text>
          <Text style={styles.date}>{shown(notification.postedDate)}</Text>
        </View>
      </View>
      <HtmlText value={shown(notification.body)} textComponentProps={{ style: styles.body }} />
      {media.length > 0 && (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {media.map((item, place) => (
            <Pressable
              key={`${shown(item.media)}-${place}`}
              testID={`notification-${index}-media-${place}`}
              accessibilityRole="button"
              accessibilityLabel={mediaLabel(item, place, media.length)}
              onPress={() => onOpenMedia(item)}
              style={item.mediaType === 'I' ? { width: pictureWidth } : styles.attachment}
            >
              {item.mediaType === 'I' ? (
                <RemoteImage
                  uri={item.media}
                  headers={pictureHeaders}
                  style={{ width: pictureWidth, height: PICTURE_HEIGHT }}
                  resizeMode="stretch"
                />
              ) : (
                <Image source={Images.attach} style={styles.attach} />
              )}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  icon: { width: 36, height: 36 },
  headTexts: { flex: 1 },
  title: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  date: { fontSize: 11, color: '#686868', fontFamily: FontNames.Montserrat_Regular },
  body: { color: Colors.black, fontSize: 12 },
  attachment: { paddingVertical: 6, paddingRight: 12 },
  attach: { width: 25, height: 25 },
});
