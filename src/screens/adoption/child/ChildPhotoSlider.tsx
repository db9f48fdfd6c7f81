/*
 * Shows the photos as a sideways paged list with a counter, and opens a full-screen viewer on a
 * tap. The measured frame width drives the slide width, the list's offsets and the sum that turns
 * a scroll position into a slide number, so these three must stay in step.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PhotoItem } from '../../../services/adoptionRecords';
import { ListingStyles } from '../listing/AdoptionStyles';
import { ChildStyles, photoFrameWidth } from './ChildStyles';
import { PhotoViewer } from './PhotoViewer';
import { photoAddresses } from './childPhotos';

// The profile's photos, one at a time, with "n of m" under them; a tap opens them full screen.
// The list is read once: the child page draws the slider only when its list is complete.
export function ChildPhotoSlider({ photos }: { photos: PhotoItem[] }) {
  // Later changes to the photos prop are not read, which keeps both stored indexes within the
  // list.
  const [addresses] = useState(() => photoAddresses(photos));
  // An estimate from the window serves until the frame reports its real width.
  const [frameWidth, setFrameWidth] = useState(photoFrameWidth);
  const [current, setCurrent] = useState(0);
  // Kept apart from the scroll index so that the viewer opens on the photo that was tapped.
  const [pressed, setPressed] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Has to come after the hooks, because React needs the same hooks in the same order on every
  // render.
  if (addresses.length === 0) return <View testID="child-photos-empty" />;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width would collapse the slides and make the scroll sum divide by zero.
    if (width > 0) setFrameWidth(width);
  };

  // The slide that fills most of the frame is the one shown.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a frame of 300, an offset of 140 gives 0.47 and stays on slide 0, while 160 gives 0.53
    // and moves to slide 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / frameWidth);
    // A list that bounces can report offsets before the first or past the last slide; the clamp
    // keeps the counter between 1 and the number of photos.
    setCurrent(Math.min(Math.max(shown, 0), addresses.length - 1));
  };

  return (
    <View testID="child-photos">
      <View style={ChildStyles.photoBand} />
      <View style={ListingStyles.photoContainer} onLayout={onLayout} testID="child-photo-frame">
        <FlatList
          testID="child-photo-slider"
          data={addresses}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(address, index) => `${index}-${address}`}
          getItemLayout={(_data, index) => ({
            length: frameWidth,
            offset: frameWidth * index,
            index,
          })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`child-photo-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo ${index + 1}`}
              onPress={() => {
                // The viewer is mounted anew at each opening, so it starts from the index stored
                // here.
                setPressed(index);
                setViewerOpen(true);
              }}
              style={{ width: frameWidth }}
            >
              <Image
                source={{ uri: item }}
                style={ListingStyles.childPhoto}
                resizeMode="contain"
                testID={`child-photo-${index}-picture`}
              />
            </Pressable>
          )}
        />
      </View>
      <Text style={ChildStyles.counterTxt} testID="child-photo-counter">
        {`${current + 1} of ${addresses.length}`}
      </Text>
      {viewerOpen && (
        <PhotoViewer
          addresses={addresses}
          startIndex={pressed}
          onClose={() => setViewerOpen(false)}
        />
      )}
    </View>
  );
}
