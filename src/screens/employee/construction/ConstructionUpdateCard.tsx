/*
 * Draws one entry of the feed from its props and keeps no state of its own. The window width less
 * a fixed inset gives the page width, which the strip, its attachments and their pictures share,
 * so that one attachment fills one page. Taps leave through `onOpenMedia` and the share address
 * through `onShare`; the parent decides what they do.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HtmlText } from '../../../components/HtmlText';
import { Ionicons } from '../../../components/icons';
import { NoticeMediaStrip, type NoticeMedia } from '../../../components/NoticeMediaStrip';
import { isWebAddress } from '../../../platform/webAddress';
import type { AppNotification } from '../../../services/customerRecords';
import { listOf, text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';

const PICTURE_HEIGHT = 300;
// The picture strip is as wide as the screen less the card's margins and padding.
const STRIP_INSET = 40;

export interface ConstructionUpdateCardProps {
  /**
   * Also the prefix of the ids inside the card, such as `update-0-share` and `update-0-picture-1`.
   */
  update: AppNotification;
  testID: string;
  onOpenMedia: (media: NoticeMedia) => void;
  onShare: (message: string) => void;
}

/**
 * `place` counts from 0, so a PDF at place 1 of 2 reads `Open PDF 2 of 2`. A type other than `I`
 * or `P` reads `Open file`.
 */
function mediaLabel(media: NoticeMedia, place: number, count: number): string {
  const what =
    media.mediaType === 'I' ? 'Open picture' : media.mediaType === 'P' ? 'Open PDF' : 'Open file';
  return `${what} ${place + 1} of ${count}`;
}

// One construction update: the company icon and headline with a share icon, the HTML text, and
// its attachments in a strip that turns one at a time. The share icon sends the address of the
// last attachment, so an update without attachments has none.
export function ConstructionUpdateCard({
  update,
  testID,
  onOpenMedia,
  onShare,
}: ConstructionUpdateCardProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives pages of 350. The hook draws the card again when the window changes,
  // so the pages keep fitting after a rotation.
  const pageWidth = width - STRIP_INSET;
  const media = listOf(update.mediaList);
  // Undefined when there are no attachments, which is what hides the share icon.
  const last = media.at(-1);

  // A picture whose address fails `isWebAddress` gets no source but keeps its height of 300, so
  // the strip holds its size.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image source={Images.TessaroIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{text(update.title)}</Text>
        {last !== undefined && (
          <Pressable
            testID={`${testID}-share`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => onShare(text(last.media))}
            hitSlop={8}
          >
            <Ionicons name="share-social-outline" size={22} color={Colors.black} />
          </Pressable>
        )}
      </View>
      <HtmlText value={text(update.body)} textComponentProps={{ style: styles.body }} />
      {media.length > 0 && (
        <NoticeMediaStrip
          media={media}
          testID={testID}
          pageWidth={pageWidth}
          attachmentStyle={[{ width: pageWidth }, styles.attachment]}
          picture={(entry, place) => (
            <Image
              source={
                isWebAddress(entry.media) ? { uri: entry.media, cache: 'force-cache' } : undefined
              }
              style={[styles.picture, { width: pageWidth }]}
              resizeMode="cover"
              testID={`${testID}-picture-${place}`}
            />
          )}
          mediaLabel={mediaLabel}
          onOpenMedia={onOpenMedia}
        />
      )}
    </View>
  );
}

/**
 * The side margin and padding of `card`, 10 + 10 on each side, make up the 40 of `STRIP_INSET`;
 * change them together. `elevation` gives the shadow on Android, the other shadow settings on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  icon: { width: 40, height: 40 },
  title: {
    flex: 1,
    fontSize: 13,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  body: { color: Colors.black, fontSize: 12 },
  attachment: { alignItems: 'flex-end', paddingVertical: 6 },
  picture: { height: PICTURE_HEIGHT, borderRadius: 6 },
});
