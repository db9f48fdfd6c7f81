/*
 * Supplies the display pieces of the sale form: an amount spelled out, an attached picture, and
 * the chooser for a picture's source. The chooser keeps no state; it opens and closes with the
 * target held by useSaleMedia and hands the chosen source back to that hook.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { convertNumberToWords } from '../kit/convertNumberToWords';
import { MediaSourceModal } from '../kit/MediaSourceModal';
import { isNoAmount } from './saleChecks';
import type { AttachedFile, useSaleMedia } from './useSaleMedia';

// The amount in words under an amount field; nothing while the field reads as 0.
export function AmountInWords({ value, testID }: { value: string; testID: string }) {
  // Blank text and any zero, such as "0.00", stop here and never reach the conversion to words.
  if (isNoAmount(value)) return null;
  return (
    <Text style={styles.words} testID={testID}>
      {`${convertNumberToWords(value)} only`}
    </Text>
  );
}

// A picture attached to the sale form.
export function Thumbnail({
  file,
  text,
  testID,
}: {
  file: AttachedFile;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.thumbRow} testID={testID}>
      <Image source={{ uri: file.uri }} style={styles.thumb} />
      <Text style={styles.thumbText}>{text}</Text>
    </View>
  );
}

/**
 * Narrowed to the three members the chooser uses, so a caller need not pass the hook's whole
 * result.
 */
type SaleMedia = Pick<ReturnType<typeof useSaleMedia>, 'target' | 'setTarget' | 'fromSource'>;

// The camera-or-library choice for the picture the sale form is waiting for.
export function SaleMediaSource({ media }: { media: SaleMedia }) {
  // A non-null target both opens the chooser and tells it which picture is meant.
  return (
    <MediaSourceModal
      isVisible={media.target !== null}
      setIsVisible={(visible) => {
        // Only closing is handled, by clearing the target; a request to show is ignored because
        // setting a target is what opens the chooser.
        if (!visible) media.setTarget(null);
      }}
      selectCamera={() => void media.fromSource('camera')}
      addImages={() => void media.fromSource('library')}
      Type={media.target ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  words: { fontSize: 12, color: 'grey', marginTop: 3 },
  thumbRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  thumb: { width: 50, height: 50, borderRadius: 5, marginRight: 8 },
  thumbText: { fontSize: 12, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
