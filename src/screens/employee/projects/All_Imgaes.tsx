/*
 * Shows a grid of a project's pictures. The project id from the route goes to useProjectGallery,
 * which gives back the picture links, a loading flag and a flag for a route without a usable
 * project. The links feed a three-column list, and a tap on a cell passes the same id on to the
 * Gallery screen, which asks the hook for its own list.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { remotePicture } from '../../../components/remotePicture';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { useProjectGallery } from './useProjectGallery';

type Props = EmployeeScreenProps<'All_Imgaes'>;

/**
 * Used twice: as the list's column count and, in the cell style, as the divisor of the cell width,
 * so the two can't drift apart.
 */
const COLUMNS = 3;

// A project's gallery as thumbnails in three columns; any of them opens the full-screen gallery
// at its first picture.
export function All_Imgaes({ navigation, route }: Props) {
  // Kept as the route gave it, because both the hook and the Gallery route take it in this form; a
  // route without params gives undefined.
  const projectId = route.params?.projectId;
  const { pictures, loading, noProject } = useProjectGallery(projectId);
  return (
    <View style={styles.screen} testID="all-images">
      <ScreenHeader props={{ navigation }} title="All Images" isBackIcon />
      {noProject && <Text style={styles.notice}>No project was chosen.</Text>}
      <FlatList
        data={pictures}
        numColumns={COLUMNS}
        keyExtractor={(link, place) => `${link}-${place}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item: link, index }) => (
          <View style={styles.cell}>
            <Pressable
              testID={`thumbnail-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
              onPress={() => navigation.navigate('Gallery', { projectId })}
            >
              <Image
                source={remotePicture(link)}
                style={styles.thumbnail}
                resizeMode="cover"
                testID={`thumbnail-${index}-picture`}
              />
            </Pressable>
          </View>
        )}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * A cell's flex of 1/3 keeps a lone picture in the last row at a third of the width instead of
 * stretching it across the row. On a 360-wide screen a cell is 120 wide, so the 100-wide thumbnail
 * has 10 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  notice: {
    margin: 16,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  grid: { paddingVertical: 10 },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', marginBottom: 10 },
  thumbnail: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: Colors.dropdownBgColor,
  },
});
