/*
 * Draws one photo of a list over a black backdrop in a modal frame, with a close control above it
 * and two arrows below. The position in the list is the only state; the picture's address and the
 * look of both arrows follow from it on each render. The parent decides whether the viewer exists:
 * the frame is visible for as long as it is mounted, and closing only calls `onClose`.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { ModalFrame } from '../../../components/ModalFrame';
import { ZoomableImage } from '../../../platform/zoomableImage';
import { AppColors } from '../../../theme/AppColors';
import { Images } from '../../../theme/Images';
import { ChildStyles } from './ChildStyles';

export interface PhotoViewerProps {
  addresses: string[];
  /**
   * Position in `addresses`, counted from 0; the caller passes one that lies within the list.
   */
  startIndex: number;
  onClose: () => void;
}

// The photos full screen, zoomable, one at a time from the pressed one; arrows page through them.
// The close control and the system's back action close it.
export function PhotoViewer({ addresses, startIndex, onClose }: PhotoViewerProps) {
  // `startIndex` is read on the first render only, so changing it later does not move a viewer
  // that stays mounted.
  const [index, setIndex] = useState(startIndex);
  // With 4 addresses `last` is 3, so the next arrow stops at index 3. With none it is -1, and both
  // arrows are disabled at index 0.
  const last = addresses.length - 1;

  return (
    <ModalFrame
      visible
      onClose={onClose}
      animation="fade"
      dim={1}
      backdropColor={AppColors.black}
      style={ChildStyles.viewerLayer}
    >
      <View style={ChildStyles.viewer} testID="child-photo-viewer">
        <View style={ChildStyles.viewerHeader}>
          <Pressable
            testID="child-photo-viewer-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
          >
            <Image source={Images.closeFilter} style={ChildStyles.viewerClose} />
          </Pressable>
        </View>
        <ZoomableImage
          // A new zoom for each photo, so a zoomed photo does not pass its zoom to the next.
          key={index}
          uri={addresses[index]}
          minZoom={1}
          maxZoom={5}
          style={ChildStyles.viewerImage}
          testID="child-photo-viewer-image"
        />
        <View style={ChildStyles.viewerPager}>
          <Pressable
            testID="child-photo-viewer-previous"
            accessibilityRole="button"
            accessibilityLabel="Previous photo"
            accessibilityState={{ disabled: index === 0 }}
            disabled={index === 0}
            onPress={() => setIndex(index - 1)}
          >
            <Ionicons
              name="chevron-back"
              size={30}
              color={index === 0 ? AppColors.blackOpacity50 : AppColors.white}
            />
          </Pressable>
          <Pressable
            testID="child-photo-viewer-next"
            accessibilityRole="button"
            accessibilityLabel="Next photo"
            accessibilityState={{ disabled: index >= last }}
            disabled={index >= last}
            onPress={() => setIndex(index + 1)}
          >
            <Ionicons
              name="chevron-forward"
              size={30}
              color={index >= last ? AppColors.blackOpacity50 : AppColors.white}
            />
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}
