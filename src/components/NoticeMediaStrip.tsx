import React, { type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { text } from '../services/replyReaders';
import { Images } from '../theme/Images';

// A picture ("I"), a PDF document ("P"), or something the app has no viewer for.
export interface NoticeMedia {
  mediaType?: string | null;
  media?: string | null;
  position?: number | string | null;
}

export interface NoticeMediaStripProps<M extends NoticeMedia> {
  media: M[];
  // The card's id; the strip is `${testID}-media`, its buttons `${testID}-media-${place}` and
  // the clip of an entry that is no picture `${testID}-clip-${place}`.
  testID: string;
  // How wide a picture's page is.
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  // The button of an entry that is no picture.
  attachmentStyle: StyleProp<ViewStyle>;
  picture: (entry: M, place: number) => ReactElement;
  mediaLabel: (media: M, place: number, count: number) => string;
  onOpenMedia: (media: M) => void;
}

// A notice's pictures and documents in a strip that turns one entry at a time; a picture fills
// its page, any other entry shows a paper clip. A press opens the entry.
export function NoticeMediaStrip<M extends NoticeMedia>({
  media,
  testID,
  pageWidth,
  style,
  attachmentStyle,
  picture,
  mediaLabel,
  onOpenMedia,
}: NoticeMediaStripProps<M>) {
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={`${testID}-media`}
      data={media}
      keyExtractor={(entry, place) => `${text(entry.position)}-${place}`}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      renderItem={({ item: entry, index: place }) => (
        <Pressable
          testID={`${testID}-media-${place}`}
          accessibilityRole="button"
          accessibilityLabel={mediaLabel(entry, place, media.length)}
          onPress={() => onOpenMedia(entry)}
          style={entry.mediaType === 'I' ? { width: pageWidth } : attachmentStyle}
        >
          {entry.mediaType === 'I' ? (
            picture(entry, place)
          ) : (
            <Image
              source={Images.attach}
              style={styles.attach}
              testID={`${testID}-clip-${place}`}
            />
          )}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ attach: { width: 25, height: 25 } });
