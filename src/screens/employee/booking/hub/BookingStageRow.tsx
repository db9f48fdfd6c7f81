import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../../components/icons';
import type { BookingFormStage } from '../../../../services/bookingRecords';
import { isOne, text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { Images } from '../../../../theme/Images';

type Glyph = React.ComponentProps<typeof AntDesign>['name'];

// The server names glyphs of the older Ant Design font; these are called otherwise in the font
// the app carries.
const RENAMED_GLYPHS: Readonly<Record<string, Glyph>> = {
  addusergroup: 'usergroup-add',
  filetext: 'file-text',
  creditcard: 'credit-card',
};

function stageGlyph(icon: string | undefined): Glyph {
  const name = icon === undefined || icon === '' ? 'addusergroup' : icon;
  return Object.hasOwn(RENAMED_GLYPHS, name) ? RENAMED_GLYPHS[name] : (name as Glyph);
}

// Words with a capital first letter, as the card's title shows them.
const capitalised = (words: string) =>
  words.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

export interface BookingStageRowProps {
  stage: BookingFormStage;
  onPress: (stage: BookingFormStage) => void;
}

// One stage of the booking form: its glyph, title and description, and whether it is filled. An
// open stage responds to a tap; a locked one is grey and does nothing.
export function BookingStageRow({ stage, onPress }: BookingStageRowProps) {
  const open = isOne(stage.isUnlocked);
  const filled = isOne(stage.isFilled);
  const ink = open ? AppColors.black : AppColors.grey;
  return (
    <Pressable
      testID={`booking-stage-${text(stage.bookingStage)}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onPress(stage)}
      style={({ pressed }) => [
        styles.card,
        filled ? styles.filled : styles.unfilled,
        open && pressed && styles.pressed,
      ]}
    >
      <AntDesign name={stageGlyph(stage.icon)} size={20} color={ink} />
      <View style={styles.words}>
        <Text style={[styles.name, { color: ink }]}>{capitalised(text(stage.stageName))}</Text>
        <Text style={[styles.description, { color: ink }]}>{text(stage.description)}</Text>
      </View>
      {filled ? (
        <Image source={Images.done} style={styles.done} accessibilityLabel="Filled" />
      ) : (
        <Image source={Images.warning} style={styles.warning} accessibilityLabel="Not filled" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  filled: { borderWidth: 1, borderColor: AppColors.BtnGreen },
  unfilled: { borderWidth: 0.5, borderColor: AppColors.borderColor },
  pressed: { opacity: 0.4 },
  words: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 12, fontFamily: FontNames.Montserrat_Bold },
  description: { marginTop: 2, fontSize: 11, fontFamily: FontNames.Montserrat_Regular },
  done: { width: 25, height: 25 },
  warning: { width: 20, height: 20 },
});
