/*
 * Draws a sideways pager with one pressable card for each unit: a header with project and unit
 * number, then four money figures in two rows. Figure draws a caption and a value next to a
 * BadgeIcon, whose icon and colour both follow from one Badge name. Pressing a card hands its unit
 * to the caller, which decides where that leads. The pager's ref, the loop flag and the interval
 * go to useAutoTurn, which turns the cards.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { FontAwesome, Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { useAutoTurn } from '../../../components/useAutoTurn';
import type { UnitSummary } from '../../../services/customerRecords';
import { text } from '../../../services/replyReaders';
import { UNIT_CAROUSEL_HEIGHT } from '../../carouselParts';

const TURN_EVERY_MS = 8000;
/**
 * Has to hold the header and both rows. Each row needs at least 12 of padding and 24 of badge, so
 * 72 for two, which leaves at most 78 for the header; content that grows past the height is cut
 * off by the card's hidden overflow.
 */
const CARD_HEIGHT = 150;

/**
 * The closed set of badges. A new name also needs a colour in badgeColours, which the compiler
 * demands, and an icon line in BadgeIcon, which it doesn't: without that line the badge is a plain
 * coloured circle.
 */
type Badge = 'rupee' | 'warning' | 'check';

const badgeColours: Record<Badge, string> = {
  rupee: Colors.BtnBlue,
  warning: Colors.commonIconColor,
  check: Colors.BtnGreen,
};

/**
 * The three conditions exclude each other, so one icon is drawn for each badge name. The
 * background comes from the lookup and is merged over the shared circle style.
 */
function BadgeIcon({ badge }: { badge: Badge }) {
  return (
    <View style={[styles.badge, { backgroundColor: badgeColours[badge] }]}>
      {badge === 'rupee' && <FontAwesome name="rupee" size={11} color={Colors.white} />}
      {badge === 'warning' && <Ionicons name="warning-outline" size={12} color={Colors.white} />}
      {badge === 'check' && <Ionicons name="checkmark" size={12} color={Colors.white} />}
    </View>
  );
}

/**
 * The value is typed unknown so that a field of the unit can be passed as it came; text() turns it
 * into what is shown. No currency sign or digit grouping is added here, and a long value is cut to
 * one line.
 */
function Figure({ caption, value, badge }: { caption: string; value: unknown; badge: Badge }) {
  return (
    <View style={styles.figure}>
      <BadgeIcon badge={badge} />
      <View style={styles.figureTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {text(value)}
        </Text>
      </View>
    </View>
  );
}

// The customer's units with their money figures, one card at a time, turning by themselves.
export function UnitCarousel({
  units,
  onOpenUnit,
}: {
  units: UnitSummary[];
  /**
   * Receives the whole unit record rather than its position, so the caller needs no lookup in the
   * list.
   */
  onOpenUnit: (unit: UnitSummary) => void;
}) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // With one unit there is nothing to turn to, so looping and timed turning are both off; two
  // units are enough to switch them on.
  const loop = units.length > 1;
  // Must run before the return for an empty list, since a hook that is skipped on some renders
  // breaks React's hook order once units arrive.
  useAutoTurn(carousel, units.length, loop, TURN_EVERY_MS);

  if (units.length === 0) return null;

  return (
    <Carousel
      ref={carousel}
      testID="unit-carousel"
      style={{ width, height: UNIT_CAROUSEL_HEIGHT }}
      data={units}
      loop={loop}
      // Only the cards around the shown one are drawn, so a long list stays light.
      renderWindowSize={5}
      onConfigurePanGesture={(gesture) => {
        // Matters here because the whole card is a button: a finger that drifts 6 points sideways
        // can still press it, while a drift past 10 in either direction becomes a swipe.
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => (
        <View style={styles.slide}>
          <Pressable
            testID={`unit-card-${index}`}
            accessibilityRole="button"
            onPress={() => onOpenUnit(item)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={styles.header}>
              <FontAwesome name="building-o" size={16} color={Colors.white} />
              <View style={styles.headerTexts}>
                <Text style={styles.project} numberOfLines={1}>
                  {text(item.project)}
                </Text>
                <Text style={styles.unitNo} numberOfLines={1}>
                  {`Unit No: ${text(item.unitNo)}`}
                </Text>
              </View>
              <Ionicons name="eye-outline" size={18} color={Colors.white} />
            </View>
            <View style={styles.row}>
              <Figure caption="Total Unit Cost" value={item.saleVal} badge="rupee" />
              <Figure caption="Due" value={item.dueVal} badge="warning" />
            </View>
            <View style={styles.row}>
              <Figure caption="Recieved" value={item.paidVal} badge="check" />
              <Figure caption="Outstanding" value={item.osVal} badge="warning" />
            </View>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The badge is a circle because its radius of 12 is half its side of 24. Both figures of a row
 * have flex 1, so they split the width evenly and the columns of the two rows line up.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  pressed: { opacity: 0.85 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.secondaryColor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerTexts: { flex: 1 },
  project: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  unitNo: { color: Colors.white, fontSize: 11, fontFamily: FontNames.Montserrat_Regular },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureTexts: { flex: 1 },
  caption: { fontSize: 10, color: Colors.brandLabelColor, fontFamily: FontNames.Montserrat_Medium },
  value: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
});
