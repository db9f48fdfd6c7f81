import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { RemoteImage } from '../platform/remoteImage';
import { isWebAddress } from '../platform/webAddress';
import { listOf, text } from '../services/replyReaders';
import { Colors } from '../theme/Colors';
import { FontNames } from '../theme/FontNames';
import { Images } from '../theme/Images';
import { HtmlText } from './HtmlText';
import { NoticeMediaStrip, type NoticeMedia } from './NoticeMediaStrip';

const PICTURE_HEIGHT = 300;

export type { NoticeMedia } from './NoticeMediaStrip';

export interface Notice<M extends NoticeMedia = NoticeMedia> {
  title?: string | null;
  postedDate?: string | null;
  // HTML text.
  body?: string | null;
  mediaList?: (M | null)[] | null;
}

// How the card is drawn: "outlined" is a bordered card under a person avatar, with a dated line
// and rounded pictures; "raised" is a shadowed card under the company icon, with pictures drawn
// edge to edge.
export type NoticeLook = 'outlined' | 'raised';

export interface NoticeCardProps<M extends NoticeMedia> {
  notice: Notice<M>;
  look: NoticeLook;
  // The card's id; its media buttons are `${testID}-media-${place}`.
  testID: string;
  // Sent with each picture request; without them pictures load plainly (and may come from the
  // cache).
  pictureHeaders?: Record<string, string>;
  // What a screen reader says for a media button; by default its kind and place.
  mediaLabel?: (media: M, place: number, count: number) => string;
  onOpenMedia: (media: M) => void;
}

// The name a screen reader gives a media entry: what it opens, and its place in the strip.
export function mediaLabel(media: NoticeMedia, place: number): string {
  const kind = media.mediaType === 'I' ? 'picture' : media.mediaType === 'P' ? 'document' : 'file';
  return `Open ${kind} ${place + 1}`;
}

const LOOKS = {
  outlined: {
    // The picture strip lies inside the card's padding and margins.
    pictureInset: 60,
    datePrefix: '🗓 ',
    fitsStrip: true,
    icon: Images.user1,
    iconResize: undefined,
    resizeMode: 'cover',
  },
  raised: {
    pictureInset: 40,
    datePrefix: '',
    fitsStrip: false,
    icon: Images.TessaroIcon,
    iconResize: 'contain',
    resizeMode: 'stretch',
  },
} as const;

// One notice: its headline and date, its HTML text, and a strip of its pictures and documents
// that turns one entry at a time.
export function NoticeCard<M extends NoticeMedia>({
  notice,
  look,
  testID,
  pictureHeaders,
  mediaLabel: labelOf = mediaLabel,
  onOpenMedia,
}: NoticeCardProps<M>) {
  const { width } = useWindowDimensions();
  const shape = LOOKS[look];
  const styles = look === 'outlined' ? outlined : raised;
  const pictureWidth = width - shape.pictureInset;
  const media = listOf(notice.mediaList);

  const picture = (entry: M) =>
    pictureHeaders === undefined ? (
      <Image
        source={isWebAddress(entry.media) ? { uri: entry.media, cache: 'force-cache' } : undefined}
        style={[styles.picture, { width: pictureWidth }]}
        resizeMode={shape.resizeMode}
      />
    ) : (
      <RemoteImage
        uri={entry.media}
        headers={pictureHeaders}
        style={[styles.picture, { width: pictureWidth }]}
        resizeMode={shape.resizeMode}
      />
    );

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image source={shape.icon} style={styles.icon} resizeMode={shape.iconResize} />
        <View style={common.headTexts}>
          <Text style={common.title}>{text(notice.title)}</Text>
          <Text style={styles.date}>{`${shape.datePrefix}${text(notice.postedDate)}`}</Text>
        </View>
      </View>
      <HtmlText value={text(notice.body)} textComponentProps={{ style: common.body }} />
      {media.length > 0 && (
        <NoticeMediaStrip
          media={media}
          testID={testID}
          pageWidth={pictureWidth}
          style={shape.fitsStrip ? { width: pictureWidth } : undefined}
          attachmentStyle={common.attachment}
          picture={picture}
          mediaLabel={labelOf}
          onOpenMedia={onOpenMedia}
        />
      )}
    </View>
  );
}

const common = StyleSheet.create({
  headTexts: { flex: 1 },
  title: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  body: { color: Colors.black, fontSize: 12 },
  attachment: { paddingVertical: 6, paddingRight: 12 },
});

const outlined = StyleSheet.create({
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
  icon: { width: 45, height: 45, borderRadius: 22.5 },
  date: { fontSize: 11, color: Colors.brandLabelColor, fontFamily: FontNames.Montserrat_Regular },
  picture: { height: PICTURE_HEIGHT, borderRadius: 8 },
});

const raised = StyleSheet.create({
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
  date: { fontSize: 11, color: '#686868', fontFamily: FontNames.Montserrat_Regular },
  picture: { height: PICTURE_HEIGHT },
});
