/*
 * Offers the company's pages as a grid of tiles in a modal and reports the chosen one by its
 * index. It keeps no state: visibility comes from the parent, and closing or choosing only calls
 * the parent's setters. The tiles come from a constant table whose order is part of the contract
 * with the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, FontAwesome5, Ionicons } from '../../../components/icons';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { Colors } from '../../../theme/Colors';
import { moderateScale } from '../../../theme/responsive';
import { remotePicture } from '../../../components/remotePicture';

export interface AboutMenuModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * May be undefined, as when the home-page content has not arrived; the image source is then
   * whatever `remotePicture` gives for it.
   */
  logo?: string;
  /**
   * The index is a position in the caller's page list, so both must keep the same order: "Core
   * Values" is tile 1 and matches `#values`, "Contact Us" is tile 5 and matches `contact.html`.
   * Choosing a tile does not call `setIsVisible`; `MainScreen` hides the menu in its own index
   * handler.
   */
  setPageIndex: (index: number) => void;
}

const TILE_ICON = '#8FC7FF';

// The company pages, by their index in the page table.
const TILES: { label: string; icon: React.ReactNode }[] = [
  { label: 'About Us', icon: <Ionicons name="person" size={34} color={TILE_ICON} /> },
  { label: 'Core Values', icon: <FontAwesome name="thumbs-up" size={34} color={TILE_ICON} /> },
  { label: 'Projects', icon: <FontAwesome name="building" size={34} color={TILE_ICON} /> },
  {
    label: 'Management',
    icon: <FontAwesome5 name="calendar-check" size={34} color={TILE_ICON} />,
  },
  {
    label: 'Advantage',
    icon: (
      <FontAwesome
        name="location-arrow"
        size={34}
        color={TILE_ICON}
        style={{ transform: [{ rotate: '315deg' }] }}
      />
    ),
  },
  { label: 'Contact Us', icon: <FontAwesome name="phone" size={34} color={TILE_ICON} /> },
];

// Six tiles that pick one of the company's pages.
export function AboutMenuModal({
  isVisible,
  setIsVisible,
  logo,
  setPageIndex,
}: AboutMenuModalProps) {
  // The frame's `onClose` toggles, which gives false while the menu is showing; the close icon
  // passes false outright. Labels double as React keys, so they must stay unique in the table.
  return (
    <ModalFrame
      visible={isVisible}
      onClose={() => setIsVisible(!isVisible)}
      keepOnBack
      dim={0.5}
      backdropTestID="about-menu-backdrop"
      backdropLabel="Close"
      style={styles.layer}
    >
      <View style={styles.panel} testID="about-menu">
        <View style={styles.header}>
          <Image source={remotePicture(logo)} resizeMode="contain" style={styles.logo} />
          <ModalCloseButton
            testID="about-menu-close"
            icon="close"
            size={24}
            style={styles.close}
            onPress={() => setIsVisible(false)}
          />
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile, index) => (
            <Pressable
              key={tile.label}
              testID={`about-tile-${index}`}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => setPageIndex(index)}
            >
              {tile.icon}
              <Text style={styles.tileText}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The panel starts 50 below the top, leaving a strip of the layer above it. Tiles are half the
 * width and wrap, so six make three rows of two, 450 high in total. The close icon is positioned
 * absolutely, which keeps the logo centred in the header.
 */
const styles = StyleSheet.create({
  layer: { padding: 0 },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  logo: { width: moderateScale(220), height: moderateScale(40) },
  close: { position: 'absolute', right: 12, top: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '50%',
    height: 150,
    backgroundColor: Colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colors.white,
    gap: 10,
  },
  tileText: { color: Colors.white, fontSize: 16 },
});
