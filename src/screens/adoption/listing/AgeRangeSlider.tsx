/*
 * Edits an age range through two text fields and two draggable thumbs that work on the same pair
 * of values, which the caller owns. Typing hands the raw text straight to the setters, while a
 * drag or an accessibility step goes through `moveTo`, which limits the value and stores both ages
 * as numbers. On each render the two values are reduced to `low` and `high`, which place the
 * thumbs and are copied into a ref for the gesture handlers. The component itself keeps only the
 * measured track width and the thumb being dragged.
 */
import React, { useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { FilterValue } from '../../../services/adoptionRecords';
import { AppColors } from '../../../theme/AppColors';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { PoppinsFonts } from '../../leads/header/PoppinsFonts';
import { ListingStyles } from './AdoptionStyles';

/**
 * Both ends are part of the range. Drag distance, thumb position and the accessibility values are
 * all worked out from this pair, so a changed limit carries through to them.
 */
export const LOWEST_AGE = 0;
export const HIGHEST_AGE = 21;

/**
 * The ages may be text or numbers: the fields send strings, even an empty one, and the slider
 * sends whole numbers, so a caller must accept both.
 */
export interface AgeRangeSliderProps {
  minAge: FilterValue;
  maxAge: FilterValue;
  setMinAge: (value: FilterValue) => void;
  setMaxAge: (value: FilterValue) => void;
}

type Thumb = 'min' | 'max';

/**
 * Holds a value within the limits: 25 becomes 21 and -3 becomes 0. `NaN` would pass through
 * unchanged, so `thumbValue` tests for it first.
 */
const clamp = (value: number) => Math.min(HIGHEST_AGE, Math.max(LOWEST_AGE, value));

// The whole number at the start of a field's text; a text without one stands at `fallback`.
function thumbValue(value: FilterValue, fallback: number): number {
  // "12a" gives 12 and 7.9 gives 7; an empty text gives `NaN`.
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  // An empty "From" thus puts its thumb at 0 and an empty "To" at 21, while the field itself stays
  // empty.
  return Number.isNaN(whole) ? fallback : clamp(whole);
}

/**
 * One measure for the thumb and the space around it: the track is inset by half of it, so a thumb
 * centred on either end still fits.
 */
const THUMB = moderateScale(22);

function SliderThumb({ active }: { active: boolean }) {
  return <View style={[styles.thumb, active && styles.thumbActive]} />;
}

function SliderRail() {
  return <View style={styles.rail} />;
}

/**
 * `left` and `width` are distances along the track, as `at` computes them.
 */
function SliderRailSelected({ left, width }: { left: number; width: number }) {
  return <View style={[styles.railSelected, { left, width }]} />;
}

function SliderLabel({ value }: { value: number }) {
  return (
    <View style={styles.label} testID="age-slider-label">
      <Text style={styles.labelTxt}>{value}</Text>
    </View>
  );
}

/**
 * A view of no size whose coloured top border between two transparent side borders forms a
 * triangle pointing down at the thumb.
 */
function SliderNotch() {
  return <View style={styles.notch} />;
}

// "From" and "To" fields (text as typed, two digits at most) over a two-thumb slider from 0 to 21
// in steps of one. Moving a thumb stores both ages as whole numbers; a thumb never passes the
// other one.
export function AgeRangeSlider({ minAge, maxAge, setMinAge, setMaxAge }: AgeRangeSliderProps) {
  // Stays 0 until the track's first `onLayout`; up to then both thumbs stand at the left end and
  // drags are ignored.
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState<Thumb | null>(null);
  const low = thumbValue(minAge, LOWEST_AGE);
  // With "From" 10 and "To" 5 typed, both thumbs stand at 10, so the selected rail never gets a
  // negative width. The typed text is left as it is until a thumb moves.
  const high = Math.max(low, thumbValue(maxAge, HIGHEST_AGE));

  // The responders are made once; they read the latest values from here.
  const latest = useRef({ low, high, width, setMinAge, setMaxAge });
  // Refreshed on every render, so a handler made in the first render still sees the current ages,
  // width and setters.
  latest.current = { low, high, width, setMinAge, setMaxAge };

  // The kept responders hold the first render's copy of this function, so it must read changing
  // values through `latest` and not from `low` or `high` directly.
  const moveTo = (thumb: Thumb, value: number) => {
    const now = latest.current;
    // The moving thumb stops at the other one: asking for 12 while `high` is 9 stores 9.
    const nextLow = thumb === 'min' ? Math.min(clamp(value), now.high) : now.low;
    const nextHigh = thumb === 'max' ? Math.max(clamp(value), now.low) : now.high;
    // Both are stored even though one moved, which turns leftover text into numbers: with "From"
    // empty and "To" at "5", dragging the upper thumb to 8 stores 0 and 8.
    now.setMinAge(nextLow);
    now.setMaxAge(nextHigh);
  };

  const responder = (thumb: Thumb) => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // `gesture.dx` counts from the start of the gesture, so it must be added to the age held
        // at that moment; adding it to the latest age would count the same distance again with
        // every move.
        start = thumb === 'min' ? latest.current.low : latest.current.high;
        setMoving(thumb);
      },
      onPanResponderMove: (_event, gesture) => {
        const span = latest.current.width;
        // Guards the division below before the track has been measured.
        if (span <= 0) return;
        // On a track 210 wide, a drag of 34 from age 5 gives 5 + 34 / 210 × 21 = 8.4, rounded to
        // 8.
        moveTo(thumb, Math.round(start + (gesture.dx / span) * (HIGHEST_AGE - LOWEST_AGE)));
      },
      onPanResponderRelease: () => setMoving(null),
      // Runs when another view takes the gesture over; without it the label would stay above the
      // thumb.
      onPanResponderTerminate: () => setMoving(null),
    });
  };
  // The ref keeps the first pair, so `start` survives the renders that a drag itself causes.
  const responders = useRef({ min: responder('min'), max: responder('max') }).current;

  const onStep = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    // Steps from the position shown, not from the typed text; `moveTo` keeps an increment at 21,
    // or at the other thumb, from going further.
    const from = thumb === 'min' ? low : high;
    if (event.nativeEvent.actionName === 'increment') moveTo(thumb, from + 1);
    if (event.nativeEvent.actionName === 'decrement') moveTo(thumb, from - 1);
  };

  // The reverse of the drag's scale: on a track 210 wide, age 7 lies at 70.
  const at = (value: number) => (width * (value - LOWEST_AGE)) / (HIGHEST_AGE - LOWEST_AGE);
  // The upper thumb comes later, so it is drawn on top where both stand at the same age.
  const thumbs: [Thumb, number][] = [
    ['min', low],
    ['max', high],
  ];

  return (
    <View>
      <View style={ListingStyles.ageRow}>
        <Text style={ListingStyles.radioLabelTxt}>From</Text>
        <TextInput
          testID="age-from"
          value={String(minAge)}
          onChangeText={setMinAge}
          maxLength={2}
          keyboardType="number-pad"
          style={ListingStyles.ageInput}
        />
        <Text style={ListingStyles.radioLabelTxt}>yrs</Text>
        <Text style={[ListingStyles.radioLabelTxt, styles.toLabel]}>To</Text>
        <TextInput
          testID="age-to"
          value={String(maxAge)}
          onChangeText={setMaxAge}
          maxLength={2}
          keyboardType="number-pad"
          style={ListingStyles.ageInput}
        />
        <Text style={ListingStyles.radioLabelTxt}>yrs</Text>
      </View>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <SliderRail />
        <SliderRailSelected left={at(low)} width={at(high) - at(low)} />
        {thumbs.map(([thumb, value]) => (
          <View
            key={thumb}
            testID={`age-slider-${thumb}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumb === 'min' ? 'Lowest age' : 'Highest age'}
            accessibilityValue={{ min: LOWEST_AGE, max: HIGHEST_AGE, now: value }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onStep(thumb)}
            style={[styles.thumbArea, { left: at(value) - THUMB / 2 }]}
            {...responders[thumb].panHandlers}
          >
            {moving === thumb && (
              <View style={styles.floating}>
                <SliderLabel value={value} />
                <SliderNotch />
              </View>
            )}
            <SliderThumb active={moving === thumb} />
          </View>
        ))}
      </View>
    </View>
  );
}

const RAIL = moderateScale(4);

/**
 * The track and each thumb area are three thumbs high. Bottom alignment with one thumb of padding
 * puts the thumb in the middle third, level with the rail, and leaves the top third for the
 * floating label; the three heights must change together.
 */
const styles = StyleSheet.create({
  toLabel: { marginLeft: moderateScale(16) },
  track: {
    height: THUMB * 3,
    justifyContent: 'center',
    marginHorizontal: THUMB / 2,
    marginTop: moderateScale(8),
  },
  rail: { height: RAIL, borderRadius: RAIL / 2, backgroundColor: AppColors.borderColor },
  railSelected: {
    position: 'absolute',
    height: RAIL,
    borderRadius: RAIL / 2,
    backgroundColor: AppColors.secondary,
  },
  thumbArea: {
    position: 'absolute',
    width: THUMB,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: THUMB * 3,
    paddingBottom: THUMB,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.secondary,
  },
  thumbActive: { backgroundColor: AppColors.themeColor },
  floating: { position: 'absolute', top: 0, alignItems: 'center', width: THUMB * 2 },
  label: {
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(4),
    backgroundColor: AppColors.themeColor,
  },
  labelTxt: {
    fontFamily: PoppinsFonts.poppinsMedium,
    fontSize: RFValue(11),
    color: AppColors.white,
  },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: moderateScale(5),
    borderRightWidth: moderateScale(5),
    borderTopWidth: moderateScale(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppColors.themeColor,
  },
});
