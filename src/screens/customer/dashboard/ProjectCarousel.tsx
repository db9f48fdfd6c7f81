import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Ionicons } from '@expo/vector-icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { remotePicture } from '../../auth/home/homeRules';
import { useAutoTurn } from '../../auth/home/useAutoTurn';
import { shown } from './dashboardRules';
import type { DisplayProject } from './types';

const TURN_EVERY_MS = 5000;
const CARD_HEIGHT = 200;
const BUTTONS_HEIGHT = 44;

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export interface ProjectLinkActions {
  onOpenDocument: (link: string) => void;
  onOpenLocation: (link: string) => void;
  onShare: (link: string) => void;
}

function present(link: string | null | undefined): link is string {
  return typeof link === 'string' && link !== '';
}

function LinkButton({
  label,
  icon,
  testID,
  onPress,
  onLongPress,
}: {
  label: string;
  icon: Glyph;
  testID: string;
  onPress: () => void;
  onLongPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={12} color={Colors.black} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// A project's brochure, location and price list, each where it has one: a tap opens it, a long
// press shares its link.
export function ProjectLinks({
  index,
  brochure,
  location,
  link,
  onOpenDocument,
  onOpenLocation,
  onShare,
}: {
  index: number;
  brochure?: string | null;
  location?: string | null;
  link?: string | null;
} & ProjectLinkActions) {
  return (
    <View style={styles.buttons}>
      {present(brochure) && (
        <LinkButton
          label="Project Brochure"
          icon="download-outline"
          testID={`project-brochure-${index}`}
          onPress={() => onOpenDocument(brochure)}
          onLongPress={() => onShare(brochure)}
        />
      )}
      {present(location) && (
        <LinkButton
          label="Location"
          icon="location-outline"
          testID={`project-location-${index}`}
          onPress={() => onOpenLocation(location)}
          onLongPress={() => onShare(location)}
        />
      )}
      {present(link) && (
        <LinkButton
          label="Price List"
          icon="document-text-outline"
          testID={`project-price-list-${index}`}
          onPress={() => onOpenDocument(link)}
          onLongPress={() => onShare(link)}
        />
      )}
    </View>
  );
}

// The customer's projects, one card at a time, turning by themselves; under each card the
// project's brochure, location and price list, where it has them.
export function ProjectCarousel({
  projects,
  onOpenDocument,
  onOpenLocation,
  onShare,
}: { projects: DisplayProject[] } & ProjectLinkActions) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const loop = projects.length > 1;
  useAutoTurn(carousel, projects.length, loop, TURN_EVERY_MS);

  if (projects.length === 0) return null;

  return (
    <Carousel
      ref={carousel}
      testID="project-carousel"
      style={{ width, height: CARD_HEIGHT + BUTTONS_HEIGHT + 10 }}
      data={projects}
      loop={loop}
      // Only the cards around the shown one are drawn, so a long list stays light.
      renderWindowSize={5}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => (
        <View style={styles.slide} testID={`project-card-${index}`}>
          <View style={styles.card}>
            <Image
              source={remotePicture(item.unitImage) ?? Images.background}
              style={styles.picture}
              resizeMode="cover"
            />
            <Text style={styles.name} numberOfLines={1}>
              {shown(item.name)}
            </Text>
          </View>
          <ProjectLinks
            index={index}
            brochure={item.brochure}
            location={item.location}
            link={item.link}
            onOpenDocument={onOpenDocument}
            onOpenLocation={onOpenLocation}
            onShare={onShare}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 12, paddingTop: 6 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: '#dddddd',
  },
  picture: { width: '100%', height: CARD_HEIGHT * 0.8 },
  name: {
    flex: 1,
    textAlignVertical: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 11, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
});
