/*
 * Pages sideways through a project's pictures, each one zoomable and as large as the area under
 * the header. The links come from useProjectGallery by the route's project id. Page width comes
 * from the window and page height from measuring the area, so the pages take their full size after
 * the first layout.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ZoomableImage } from '../../../platform/zoomableImage';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { useProjectGallery } from './useProjectGallery';

type Props = EmployeeScreenProps<'Gallery'>;

/**
 * The upper zoom limit handed to each page's ZoomableImage.
 */
const MAX_ZOOM = 5;

// A project's gallery over the whole screen, one picture at a time, from the first; a swipe turns
// to the next.
export function Gallery({ navigation, route }: Props) {
  const { pictures, loading, noProject } = useProjectGallery(route.params?.projectId);
  // The hook renders again when the window changes, for example on rotation, so page width and
  // list offsets change together.
  const { width } = useWindowDimensions();
  // Zero until onLayout reports the area's height. The window height won't do here, since the
  // header takes part of it.
  const [height, setHeight] = useState(0);
  // getItemLayout must agree with the page width: at width 390, page 2 starts at 780. The place in
  // the key keeps two equal links apart. A windowSize of 3 keeps about one page mounted on each
  // side of the visible one, which limits how many large pictures are held.
  return (
    <View style={styles.screen} testID="gallery">
      <ScreenHeader props={{ navigation }} title="All Images" isBackIcon />
      {noProject && <Text style={styles.notice}>No project was chosen.</Text>}
      <View style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(link, place) => `${link}-${place}`}
          initialNumToRender={2}
          windowSize={3}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          testID="gallery-pages"
          renderItem={({ item: link, index }) => (
            <ZoomableImage
              uri={link}
              maxZoom={MAX_ZOOM}
              style={{ width, height }}
              testID={`gallery-page-${index}`}
            />
          )}
        />
      </View>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  notice: {
    margin: 16,
    fontSize: 14,
    color: Colors.white,
    fontFamily: FontNames.Montserrat_Medium,
  },
  area: { flex: 1 },
});
