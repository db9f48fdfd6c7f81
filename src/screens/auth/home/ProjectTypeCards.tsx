/*
 * Turns the list of project types into three horizontal rows, each picked by a fixed position in
 * the list. Two numbers steer a row: the position chooses the data, and the slot on the screen
 * chooses the card width and the kind of card. The rows share one image viewer, which a tapped
 * card opens when its link passes `opensAsPicture`. Card widths and the gap are constants used
 * both by the styles and by the list's layout arithmetic, so the two have to change together.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { useFileViewer } from '../../../components/useFileViewer';
import type { HomePageContent, ProjectType, TypeCard } from '../../../services/homeService';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { remotePicture } from '../../../components/remotePicture';
import { opensAsPicture } from './homeRules';
import { listOf } from '../../../services/replyReaders';

// The project types in the order the home page shows them: the second, the third, then the first.
const BLOCK_ORDER = [1, 2, 0];

interface CardProps {
  card: TypeCard;
  /**
   * Receives an empty string when the card has no media, so the handler always gets a string.
   */
  onOpen: (link: string) => void;
  testID: string;
}

/**
 * The same width goes to the pressable, the picture and the strip, which keeps their edges in
 * line. It has to be the width that the row's layout was worked out with.
 */
function StripCard({ card, onOpen, testID, width }: CardProps & { width: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      style={[styles.card, { width }]}
      onPress={() => onOpen(card.media ?? '')}
    >
      <Image
        source={remotePicture(card.media)}
        resizeMode="cover"
        style={[styles.picture, { width }]}
      />
      <View style={[styles.strip, { width }]}>
        <View style={styles.stripTexts}>
          <Text style={styles.stripTitle} numberOfLines={1}>
            {card.textHeader}
          </Text>
          <Text style={styles.stripBody} numberOfLines={2}>
            {card.textBody}
          </Text>
        </View>
        <View style={styles.stripIcon}>
          <Image source={remotePicture(card.icon)} style={styles.icon30} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Pairs each icon field with its text field. `as const` keeps the names as literal types, so they
 * can index a `TypeCard`. The first two pairs form the upper line of a card and the others the
 * lower one.
 */
const FACTS = [
  ['infoIcon1', 'info1'],
  ['infoIcon2', 'info2'],
  ['infoIcon3', 'info3'],
  ['infoIcon4', 'info4'],
] as const;

/**
 * Takes no width, unlike `StripCard`: its styles are tied to the third entry of `CARD_WIDTHS`, so
 * it fits only the row in slot 2.
 */
function FactsCard({ card, onOpen, testID }: CardProps) {
  // Draws one pair from `FACTS`; the text field's name serves as the key, as it differs from pair
  // to pair. An absent text leaves its place empty without moving the others.
  const fact = ([icon, info]: (typeof FACTS)[number]) => (
    <View style={styles.fact} key={info}>
      <Image source={remotePicture(card[icon])} style={styles.icon20} />
      <Text style={styles.factText} numberOfLines={2}>
        {card[info]}
      </Text>
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      style={[styles.card, styles.wide]}
      onPress={() => onOpen(card.media ?? '')}
    >
      <Image
        source={remotePicture(card.media)}
        resizeMode="cover"
        style={[styles.picture, styles.wide]}
      />
      <View style={[styles.framed, styles.wide]}>
        <View style={styles.titleRow}>
          <Text style={styles.factsTitle} numberOfLines={1}>
            {card.textHeader}
          </Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.factsRow}>
          <View style={styles.facts}>
            <View style={styles.factLine}>{FACTS.slice(0, 2).map(fact)}</View>
            <View style={styles.factLine}>{FACTS.slice(2).map(fact)}</View>
          </View>
          <View style={styles.factsIcon}>
            <Image source={remotePicture(card.icon)} resizeMode="contain" style={styles.icon50} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

// The width of a card with its gap, per block; the rows draw only the cards near the visible
// part, so that a long list from the server stays quick.
const CARD_GAP = 12;
/**
 * Indexed by slot, not by the position in the server's list: the second project type comes first
 * on the screen and gets 200.
 */
const CARD_WIDTHS = [200, 280, 250];

// Three sideways rows of project cards, one per project type.
export function ProjectTypeCards({ data }: { data: HomePageContent }) {
  const viewer = useFileViewer();
  // Read by position: the blocks show fixed entries of the list.
  const list = data.typeWiseMedia?.typeWiseList;
  // Empty entries are kept, because dropping one would move the later ones. With [null, B, C] the
  // slots show B, C and an empty block; filtered to [B, C], they would show C, nothing and B.
  // Anything that is not an array counts as an empty list.
  const types: (ProjectType | null | undefined)[] = Array.isArray(list) ? list : [];

  const open = (link: string) => {
    if (opensAsPicture(link)) viewer.show('image', link);
  };

  // `BLOCK_ORDER.map` passes the value as `position` and its index as `slot`, so the calls are (1,
  // 0), (2, 1) and (0, 2).
  const block = (position: number, slot: number) => {
    // Undefined when the list is too short; the block then keeps its place with an empty heading
    // and an empty row.
    const type = types[position];
    const cards = listOf(type?.mediaList);
    const width = CARD_WIDTHS[slot];
    // The distance from one card to the next, 200 + 12 = 212 in slot 0, which puts the card with
    // index 3 at 636. `getItemLayout` lets the list place cards without measuring them, so this
    // has to equal the drawn width plus the right margin in `styles.card`; otherwise scrolling
    // shows the wrong cards or gaps.
    const step = width + CARD_GAP;
    // The keys of the cards join the link and the index, so two cards with the same picture, or
    // with none, still differ. The block's own key is the position, which `BLOCK_ORDER` does not
    // repeat.
    return (
      <View key={position} style={styles.block} testID={`project-type-${slot}`}>
        <Text style={styles.heading}>{(type?.projTypeName ?? '').toUpperCase()}</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={(card, index) => `${card.media ?? ''}-${index}`}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
          getItemLayout={(_data, index) => ({
            length: step,
            offset: step * index,
            index,
          })}
          renderItem={({ item: card, index }) => {
            const testID = `project-type-${slot}-card-${index}`;
            // The last block, which shows the first project type, gets the card with the four
            // facts; the other two get the plain strip.
            if (slot === 2) return <FactsCard card={card} onOpen={open} testID={testID} />;
            return <StripCard card={card} onOpen={open} testID={testID} width={width} />;
          }}
        />
      </View>
    );
  };

  return (
    <View testID="project-type-cards">
      {BLOCK_ORDER.map(block)}
      <FileViewer
        file={viewer.file}
        visible={viewer.visible}
        onClose={viewer.close}
        logo={data.row1?.headerLogo}
      />
    </View>
  );
}

/**
 * Borders on three sides for the box under a picture; the top stays open where the box meets the
 * picture. It is a plain object so that it can be spread into the two styles that use it.
 */
const line = {
  borderColor: Colors.grey,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
};

/**
 * The shares in a row have to stay within 100%: 80 + 20 for the strip, and 80 + 15 plus a 5%
 * margin for the facts card. Two facts of 50% fill one line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, paddingLeft: 12 },
  heading: {
    textAlign: 'left',
    fontSize: 15,
    color: Colors.black,
    marginBottom: 10,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  card: { marginRight: CARD_GAP },
  wide: { width: CARD_WIDTHS[2] },
  picture: { height: 150 },
  strip: {
    ...line,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  stripTexts: { width: '80%' },
  stripTitle: { color: Colors.white, fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold },
  stripBody: { color: Colors.white, fontSize: 8, marginTop: 2 },
  stripIcon: { width: '20%', alignItems: 'flex-end' },
  icon30: { width: 30, height: 30 },
  framed: { ...line, backgroundColor: Colors.black, padding: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The title keeps its length; the line after it gives way.
  factsTitle: {
    color: Colors.white,
    fontSize: 14,
    flexShrink: 0,
    maxWidth: '100%',
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  rule: { flexBasis: 125, flexShrink: 1, minWidth: 0, height: 1, backgroundColor: Colors.grey },
  factsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  facts: { width: '80%' },
  factLine: { flexDirection: 'row', marginBottom: 6 },
  fact: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  icon20: { width: 20, height: 20, marginRight: 4 },
  factText: { color: Colors.white, fontSize: 7, textTransform: 'uppercase', flexShrink: 1 },
  factsIcon: { width: '15%', marginLeft: '5%', alignItems: 'center' },
  icon50: { width: '100%', height: 50 },
});
