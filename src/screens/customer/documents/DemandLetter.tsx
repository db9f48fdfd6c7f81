/*
 * Lists the demand letters of the chosen unit as cards and opens one in the viewer route.
 * `useUnitChoice` runs `loadLetters` for the unit and holds the result, which goes partly to the
 * surrounding frame and partly to the list. A press on a card's picture comes back through
 * `onOpen` to the screen, which either navigates with the letter's link or alerts that there is
 * none. The list and the "No Record" panel are separate conditions, so neither shows while a load
 * is pending or after it failed.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { showAlert } from '../../../platform/alert';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { answeredEmpty, routeTitle, unitFields, useUnitChoice } from '../unitChoice';
import { loadLetters, type Letter } from './letterRecord';

export const NO_LETTER_LINK = 'Download link can not be empty';

type Props = CustomerScreenProps<'DemandLetter'>;

/**
 * Only the round cover is pressable; the texts beside it do nothing when touched. The card does
 * not navigate itself but calls `onOpen`, which leaves the link check in one place, in the screen.
 */
function LetterCard({
  letter,
  position,
  onOpen,
}: {
  letter: Letter;
  /**
   * Zero-based index in the list, used only to build the test ids, such as `letter-0` and
   * `letter-0-open`. React's identity for the card comes from the letter's key instead.
   */
  position: number;
  onOpen: () => void;
}) {
  return (
    <View style={styles.card} testID={`letter-${position}`}>
      <Pressable
        onPress={onOpen}
        style={[styles.cover, ApplicationStyles.shadow]}
        testID={`letter-${position}-open`}
        accessibilityRole="button"
        accessibilityLabel="Open letter"
      >
        <Image source={Images.eBook} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title}>{letter.title}</Text>
        <Text style={styles.type}>{letter.type}</Text>
        <Text style={styles.date}>{letter.date}</Text>
      </View>
    </View>
  );
}

// The demand letters issued for one of the customer's units; a letter's picture opens it in the
// letter viewer. The loader covers the screen until each reply; "No Record" stands only for a
// load that was answered without letters.
export function DemandLetter({ navigation, route }: Props) {
  const choice = useUnitChoice(loadLetters, undefined, false);
  // No data, whether still loading or failed, becomes an empty array, so a zero length does not by
  // itself mean that the unit has no letters.
  const letters = choice.data ?? [];
  const open = (letter: Letter) => {
    // A letter without a link stays in the list and is caught here. The check is for the empty
    // string alone, so it relies on the loaded record holding '' when the reply had no link. The
    // early return keeps the viewer from being opened with nothing to show.
    if (letter.link === '') {
      showAlert(NO_LETTER_LINK);
      return;
    }
    // The title is fixed text, so the viewer is headed "Demand Letter" whatever the letter's own
    // title or type is.
    navigation.navigate('DemandLetterView', {
      letterLink: letter.link,
      title: 'Demand Letter',
      driveEnabled: true,
    });
  };
  return (
    <UnitScreenFrame
      title={routeTitle(route.params?.name)}
      {...unitFields(choice)}
      onBack={navigation.goBack}
      testID="demand-letter"
    >
      <View style={styles.area}>
        {letters.length > 0 && (
          <ScrollView testID="letter-list">
            {letters.map((item, index) => (
              <LetterCard key={item.key} letter={item} position={index} onOpen={() => open(item)} />
            ))}
          </ScrollView>
        )}
        {answeredEmpty(choice, letters.length) && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Record</Text>
          </View>
        )}
      </View>
    </UnitScreenFrame>
  );
}

/**
 * `area` has a set height, which bounds the scrolling list and gives `empty`, with its `flex: 1`,
 * a space to fill and centre its text in. The cover's radius of 40 is half of its 80 by 80 size,
 * which makes it a circle, so the three numbers have to change together.
 */
const styles = StyleSheet.create({
  area: { height: hp(75) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
  },
  cover: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 14, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
  type: { fontSize: 12, fontFamily: FontNames.Montserrat_Medium, color: Colors.grey, marginTop: 3 },
  date: { fontSize: 12, fontFamily: FontNames.Montserrat_Medium, color: 'green', marginTop: 3 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandBgColor,
  },
  emptyText: { fontSize: 16, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
});
