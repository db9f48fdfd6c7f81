/*
 * Lays out the pictures of `row6` as a wrapping grid whose cells share one image viewer. A press
 * sends the entry's link through `opensAsPicture`; a link that passes goes to `viewer.show`, and
 * the `FileViewer` at the end draws what the hook then holds. The logo of `row1` serves both the
 * header and the viewer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { useFileViewer } from '../../../components/useFileViewer';
import type { HomePageContent } from '../../../services/homeService';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { remotePicture } from '../../../components/remotePicture';
import { opensAsPicture } from './homeRules';
import { listOf } from '../../../services/replyReaders';

// The company's pictures in three columns; a tap opens one in the image viewer.
export function HomeGallerySection({ data }: { data: HomePageContent }) {
  // A picture takes a quarter of the window width: 100 at a width of 400, where the fixed height
  // of 100 and the radius make it a circle. Wider windows stretch it sideways.
  const { width } = useWindowDimensions();
  const viewer = useFileViewer();
  const entries = listOf(data.row6?.mediaList);
  const logo = data.row1?.headerLogo;

  // A tap on an entry without media arrives here as an empty string, and a link that the rule
  // turns down leaves the viewer as it was.
  const open = (link: string) => {
    if (opensAsPicture(link)) viewer.show('image', link);
  };

  return (
    <View style={styles.panel} testID="home-gallery">
      <View style={styles.header}>
        <Text style={styles.title}>{data.row6?.headerText}</Text>
        <Image source={remotePicture(logo)} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <View key={entry.$id ?? String(index)} style={styles.cell}>
            <Pressable
              testID={`home-gallery-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => open(entry.media ?? '')}
            >
              <Image
                source={remotePicture(entry.media)}
                resizeMode="cover"
                style={[styles.picture, { width: width / 4 }]}
              />
            </Pressable>
          </View>
        ))}
      </View>
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} logo={logo} />
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one line of the grid before it wraps; a
 * slightly larger share would push the third cell down.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 10,
    margin: 10,
    paddingBottom: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  title: { fontSize: 16, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  logo: { width: 100, height: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 10 },
  picture: { height: 100, borderRadius: 100 },
});
