/*
 * Draws one carousel slide per picture of `row3`, repeating the same project facts on a card over
 * each. `useAutoTurn` moves the carousel through the ref that both share. The headings, the
 * description and the brochure button stand outside the carousel, so they are drawn without
 * pictures too. The button's link is taken from `row4`.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { CommonButton } from '../../../components/CommonButton';
import { openLink } from '../../../platform/links';
import type { HomePageContent } from '../../../services/homeService';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { LaunchStyles } from '../LaunchStyles';
import { remotePicture } from '../../../components/remotePicture';
import { useAutoTurn } from '../../../components/useAutoTurn';
import { listOf } from '../../../services/replyReaders';

/**
 * Added to the slide width to give the carousel's width: 350 + 30 = 380 with several pictures, 370
 * + 30 = 400 with one.
 */
const GAP = 30;
// The picture and the facts card that overlaps it.
const SLIDE_HEIGHT = 410;

interface FactProps {
  label: string;
  /**
   * When the value is absent the label is still drawn, above an empty text.
   */
  value?: string;
  /**
   * Left out, this sets no limit on the number of lines.
   */
  lines?: number;
  half?: boolean;
}

/**
 * With `half` set, two facts side by side grow equally and share the row. Otherwise the style is
 * `false`, which React Native ignores.
 */
function Fact({ label, value, lines, half = false }: FactProps) {
  return (
    <View style={half && styles.half}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

// One featured project: its pictures turning by themselves, each under the project's facts.
export function ProjectDetailsSection({ data }: { data: HomePageContent }) {
  // Stays null as long as there are no pictures, since the carousel is then not mounted.
  const carousel = useRef<CarouselRef>(null);
  // An absent `row3` becomes an empty object, so the reads below give undefined and the fixed
  // headings still show.
  const row3 = data.row3 ?? {};
  const pictures = listOf(row3.mediaList);
  // A single picture neither loops nor turns and gets a wider slide. An empty list gives false
  // here as well, but then no carousel is drawn.
  const single = pictures.length === 1;
  const slideWidth = single ? 370 : 350;

  // Hooks must run in the same order on each render, so this is called without a condition, even
  // for an empty list; the count and the switch tell it what there is to turn.
  useAutoTurn(carousel, pictures.length, !single, 3000);

  return (
    <View testID="project-details-section">
      <Text style={styles.heading}>{row3.headerText}</Text>
      {pictures.length > 0 && (
        <Carousel
          ref={carousel}
          testID="project-details-carousel"
          style={{ width: slideWidth + GAP, height: SLIDE_HEIGHT, alignSelf: 'center' }}
          data={pictures}
          loop={!single}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Image source={remotePicture(item.media)} resizeMode="cover" style={styles.picture} />
              <View style={[styles.card, LaunchStyles.shadow]}>
                <View style={styles.between}>
                  <Text style={styles.name} numberOfLines={1}>
                    {row3.projectName}, {row3.projectLocation}
                  </Text>
                  <Text style={styles.factLabel}>Rera No.</Text>
                </View>
                <Text style={styles.cost}>₹ {row3.projectCost}</Text>
                <Fact label="Rating" value={row3.rating} />
                <View style={styles.between}>
                  <Fact label="Configuration" value={row3.configuration} lines={2} half />
                  <Fact label="Sizes" value={row3.sizes} lines={2} half />
                </View>
                <View style={styles.between}>
                  <Fact label="Land Area" value={row3.landArea} half />
                  <Fact label="Location" value={row3.location} half />
                </View>
              </View>
            </View>
          )}
        />
      )}
      <Text style={[styles.heading, styles.centred]}>PROJECT DETAILS</Text>
      <Text style={[styles.details, styles.centred]}>{row3.projectDetails}</Text>
      <View style={LaunchStyles.eonBottonMainView}>
        <CommonButton
          text="DOWNLOAD BROUCHURE"
          testID="download-brochure"
          btnStyle={LaunchStyles.eonBottonStyle}
          textStyle={LaunchStyles.textStyle}
          onPress={() => void openLink(data.row4?.link)}
        />
      </View>
    </View>
  );
}

/**
 * The picture is 250 high and the card is pulled up 75 into it, so the card starts at 175 and has
 * 235 of the slide's 410 left. A change to the picture's height, the overlap or the card's content
 * has to be weighed against `SLIDE_HEIGHT`.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    color: Colors.black,
    marginVertical: 10,
    marginHorizontal: 12,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  centred: { textAlign: 'center' },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: 350, height: 250, borderRadius: 15 },
  card: {
    width: '90%',
    marginTop: -75,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    shadowColor: Colors.black,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  cost: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  half: { flex: 1 },
  factLabel: {
    fontSize: 10,
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Medium,
  },
  factValue: { fontSize: 12, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  details: {
    fontSize: 13,
    color: Colors.brandLabelColor,
    marginHorizontal: 16,
    fontFamily: FontNames.Montserrat_Regular,
  },
});
