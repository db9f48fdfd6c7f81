/*
 * Shows the module tiles as a sideways strip with a link above it that leads to the full set. The
 * tiles come in as a ready list, and a tap hands the whole tile back to the caller, which decides
 * where it leads. Because each tile has a fixed width, the strip can work out positions by
 * arithmetic instead of measuring, which ties the size constants to the styles at the end.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { isWebAddress } from '../../../platform/webAddress';
import { tileKey } from './tileRoute';
import type { ModuleTile } from '../../../services/customerRecords';
import { text } from '../../../services/replyReaders';

/**
 * Used for the tile's width, for both sides of its square and for the width of its name, so these
 * change together.
 */
const TILE = 60;
/**
 * Applied as a margin on both sides of a tile, so two neighbours stand 12 apart.
 */
const TILE_GAP = 6;
// A tile takes its width and the gaps at both sides.
const SLOT = TILE + 2 * TILE_GAP;

// The module tiles in one row that scrolls sideways, under a link to all of them at once.
export function ModuleCard({
  tiles,
  onOpenTile,
  onViewAll,
}: {
  /**
   * DashboardView mounts this card only for a non-empty list, so there is no empty state here.
   */
  tiles: ModuleTile[];
  onOpenTile: (tile: ModuleTile) => void;
  onViewAll: () => void;
}) {
  // With a slot of 60 + 2 * 6 = 72, getItemLayout reports offset 216 for index 3. An icon that is
  // not a web address gives the image no source, so the square stays but holds no picture. The
  // green dot depends on the name being exactly 'Call us', so a change of case or spacing in the
  // data removes it.
  return (
    <View style={styles.card} testID="module-card">
      <Pressable
        testID="view-all"
        accessibilityRole="button"
        onPress={onViewAll}
        style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
      >
        <Text style={styles.viewAllText}>View All</Text>
        <Ionicons name="arrow-forward" size={14} color={Colors.black} />
      </Pressable>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="module-tiles"
        data={tiles}
        keyExtractor={(tile, index) => tileKey(tile, index)}
        getItemLayout={(_data, index) => ({ length: SLOT, offset: SLOT * index, index })}
        initialNumToRender={10}
        windowSize={5}
        renderItem={({ item: tile, index }) => (
          <Pressable
            testID={`module-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={text(tile.name)}
            onPress={() => onOpenTile(tile)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <View style={styles.square}>
              <Image
                source={
                  isWebAddress(tile.icon) ? { uri: tile.icon, cache: 'force-cache' } : undefined
                }
                style={styles.icon}
                resizeMode="contain"
              />
              {tile.name === 'Call us' && (
                <Image
                  source={Images.green}
                  style={styles.dot}
                  testID={`module-tile-${index}-dot`}
                />
              )}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {text(tile.name)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The tile's width and side margins must add up to SLOT; a change made only here, such as an extra
 * margin, would make the reported offsets drift further with each tile. Names wrap within the
 * tile's width and are cut after two lines, which keeps a long name from widening its slot.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  viewAllText: { fontSize: 12, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  pressed: { opacity: 0.7 },
  row: { paddingHorizontal: 6, paddingTop: 6 },
  tile: { width: TILE, marginHorizontal: TILE_GAP, alignItems: 'center' },
  square: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  icon: { width: 30, height: 30 },
  dot: { width: 8, height: 8, marginLeft: 2, alignSelf: 'flex-start', marginTop: 12 },
  name: {
    width: TILE,
    marginTop: 4,
    fontSize: 10,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
});
