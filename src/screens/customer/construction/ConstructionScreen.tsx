/*
 * Shows the construction updates of a chosen unit as cards and lets the customer switch between
 * two lists of them. `useUnitChoice` runs `loadConstruction` for the unit and holds its result,
 * which carries both lists at once, so switching the kind only picks the other list from data
 * already there. Pressing a card's picture hands its link and caption to the file viewer, which is
 * drawn inside the same frame.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { FileViewer } from '../../../components/FileViewer';
import { useFileViewer } from '../../../components/useFileViewer';
import { hasExtension } from '../../../services/fileNames';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp, wp } from '../../../theme/responsive';
import { UnitScreenFrame } from '../UnitScreenFrame';
import { answeredEmpty, unitFields, useUnitChoice } from '../unitChoice';
import { loadConstruction, type ConstructionUpdate } from './constructionRecord';

type Props = CustomerScreenProps<'ConstructionScreen'>;

/**
 * Extensions that may open in the viewer, written in lower case. The comparison ignores the link's
 * case and its query, so `slab.Png?sig=1` counts as a picture.
 */
const PICTURES = ['.jpeg', '.png', '.jpg'];

/**
 * `list` must name a key of `ConstructionUpdates`, and `as const` keeps it a literal type so that
 * the lookup on the loaded data is type-checked. The order matters as well: the position is what
 * the `kind` state holds and what the test ids end with.
 */
const KINDS = [
  { name: 'Project Wise', list: 'project' },
  { name: 'Tower Wise', list: 'tower' },
] as const;

/**
 * Only the picture reacts to a press, not the strip with caption and date. `position` serves the
 * test ids alone.
 */
function UpdateCard({
  update,
  position,
  onOpen,
}: {
  update: ConstructionUpdate;
  position: number;
  onOpen: () => void;
}) {
  return (
    <View style={styles.card} testID={`update-${position}`}>
      <Pressable
        onPress={onOpen}
        testID={`update-${position}-picture`}
        accessibilityRole="imagebutton"
        accessibilityLabel={update.caption}
      >
        <Image source={{ uri: update.picture }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.strip}>
        <Text style={styles.caption}>{update.caption}</Text>
        <Text style={styles.date}>{`Last Update Date: ${update.date}`}</Text>
      </View>
    </View>
  );
}

// The construction updates of one of the customer's units as picture cards, project-wise or
// tower-wise; a picture opens in the picture viewer.
export function ConstructionScreen({ navigation }: Props) {
  const choice = useUnitChoice(loadConstruction, undefined, false);
  // This state is not tied to the unit, so the chosen kind stays when another unit is picked.
  const [kind, setKind] = useState(0);
  const viewer = useFileViewer();
  // Data is absent before the first reply and null after a failed load. Both become an empty list
  // here, so the length alone cannot tell "nothing yet" from "no updates".
  const shown = choice.data?.[KINDS[kind].list] ?? [];
  const open = (update: ConstructionUpdate) => {
    // A link with another extension, or with none, does nothing when pressed; its card is still
    // drawn.
    if (hasExtension(update.picture, PICTURES))
      viewer.show('image', update.picture, update.caption);
  };
  // With no rows, `answeredEmpty` decides whether "No Record Found" may show, which keeps it away
  // after a failed load and when there is no unit. The loader depends on the list in view: while a
  // reply is awaited, switching from a filled kind to an empty one brings it up.
  return (
    <UnitScreenFrame
      title="Construction Updates"
      {...unitFields(choice)}
      // A list already shown stays without the loader until the reply replaces it.
      loading={choice.loading && shown.length === 0}
      onBack={navigation.goBack}
      testID="construction"
    >
      <View style={styles.kinds}>
        {KINDS.map(({ name }, index) => (
          <Pressable
            key={name}
            onPress={() => setKind(index)}
            style={kind === index ? ApplicationStyles.btnActive2 : ApplicationStyles.btn2}
            testID={`construction-kind-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: kind === index }}
          >
            <Text style={kind === index ? ApplicationStyles.txtActive2 : ApplicationStyles.txt2}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
      {shown.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} testID="construction-list">
          {shown.map((item, index) => (
            <UpdateCard key={item.key} update={item} position={index} onOpen={() => open(item)} />
          ))}
        </ScrollView>
      ) : (
        answeredEmpty(choice, shown.length) && <Text style={styles.empty}>No Record Found</Text>
      )}
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
    </UnitScreenFrame>
  );
}

/**
 * A remote image has no size of its own before it loads, so the picture sets both dimensions; its
 * width repeats the card's.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', marginHorizontal: 10 },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: { width: wp(95), marginTop: 10 },
  picture: {
    width: wp(95),
    height: hp(20),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.brandPrimary,
  },
  caption: {
    flex: 1,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_SemiBold,
    color: Colors.white,
  },
  date: {
    marginLeft: 10,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_Regular,
    color: Colors.white,
    textAlign: 'right',
  },
  empty: {
    marginTop: hp(20),
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontNames.Montserrat_SemiBold,
    color: Colors.black,
  },
});
