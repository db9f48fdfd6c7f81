/*
 * Draws one cell of the documents grid: a tappable box, a strip of two buttons and a caption. The
 * kind that tileKind reads from the file's address decides both the picture and whether the strip
 * is there. The tile keeps no state and loads no list; it reports presses through its three
 * callbacks, and a change shows once the parent passes a new tile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../../../components/icons';
import { remotePicture } from '../../../../components/remotePicture';
import type { DocumentTile } from '../../../../services/bookingRecords';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { tileKind } from './documentRules';

export interface BookingDocumentTileProps {
  tile: DocumentTile;
  /**
   * Fires for a filled tile as well as an empty one; the caller tells the two apart.
   */
  onPress: () => void;
  /**
   * This and onRemove can be reached only on a filled tile, since the strip is not drawn for the
   * 'empty' kind.
   */
  onEdit: () => void;
  onRemove: () => void;
}

// One document the booking asks for: the upload picture while it is empty, the document picture
// for a PDF, else the uploaded picture; a filled tile offers to replace or remove its file.
export function BookingDocumentTile({ tile, onPress, onEdit, onRemove }: BookingDocumentTileProps) {
  // tileKind takes a string, so a null or undefined address goes in as empty text.
  const kind = tileKind(tile.fileUrl ?? '');
  // Only the number 1 marks a document as mandatory; 0, null or an unset value leaves it optional,
  // without the red border and star.
  const mandatory = tile.isMandatory === 1;
  // Goes into each testID, so document 12 with a picture gives doc-tile-12, doc-tile-12-image,
  // doc-edit-12 and doc-remove-12.
  const id = String(tile.docId);
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`doc-tile-${id}`}
        accessibilityRole="button"
        accessibilityLabel={tile.name}
        onPress={onPress}
        style={[styles.box, mandatory && styles.mandatoryBox]}
      >
        {kind === 'image' ? (
          <Image
            testID={`doc-tile-${id}-image`}
            source={remotePicture(tile.fileUrl)}
            style={styles.filled}
            resizeMode="cover"
          />
        ) : (
          <Image
            testID={`doc-tile-${id}-${kind === 'doc' ? 'doc' : 'upload'}`}
            source={kind === 'doc' ? Images.doc : Images.upload}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </Pressable>
      {kind !== 'empty' && (
        <View style={[styles.strip, kind === 'doc' ? styles.docStrip : styles.imageStrip]}>
          <Pressable
            testID={`doc-edit-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Replace"
            onPress={onEdit}
            hitSlop={8}
          >
            <FontAwesome name="pencil" size={18} color={AppColors.white} />
          </Pressable>
          <Pressable
            testID={`doc-remove-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={onRemove}
            hitSlop={8}
          >
            <FontAwesome name="trash" size={18} color={AppColors.white} />
          </Pressable>
        </View>
      )}
      <Text style={styles.caption} testID={`doc-name-${id}`}>
        {tile.name}
        {mandatory && <Text style={styles.star}> *</Text>}
      </Text>
    </View>
  );
}

/**
 * A fixed height keeps the boxes equal whatever the picture's size, and gives the percentage sizes
 * of the pictures inside something to measure against.
 */
const BOX_HEIGHT = moderateScale(120);

/**
 * mandatoryBox overrides the border colour of box only because it comes later in the style array.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: moderateScale(6) },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  mandatoryBox: { borderColor: 'red' },
  picture: { width: '50%', height: '50%' },
  filled: { width: '100%', height: '100%' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    borderRadius: 6,
    marginTop: 4,
  },
  docStrip: { backgroundColor: AppColors.grey },
  imageStrip: { backgroundColor: AppColors.headerColor },
  caption: {
    marginTop: 4,
    textAlign: 'center',
    color: AppColors.black,
    fontFamily: FontNames.medium,
    fontSize: RFValue(11),
  },
  star: { color: 'red' },
});
