/*
 * Draws a sideways pager with one card for each project: the picture on top, the name below it and
 * a row of links under the card. The caller owns the list and the three link handlers, which pass
 * straight through to ProjectLinks. One ref ties the pager to useAutoTurn, which gets it along
 * with the list's length, the loop flag and the interval. An empty list draws nothing at all.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { ProjectLinks, type ProjectLinkActions } from '../../../components/ProjectLinks';
import { remotePicture } from '../../../components/remotePicture';
import { useAutoTurn } from '../../../components/useAutoTurn';
import type { DisplayProject } from '../../../services/customerRecords';
import { text } from '../../../services/replyReaders';
import { PROJECT_CAROUSEL_HEIGHT } from '../../carouselParts';

const TURN_EVERY_MS = 5000;
/**
 * Shared by the card and its picture: the picture takes 200 * 0.8 = 160, which leaves about 40 for
 * the name.
 */
const CARD_HEIGHT = 200;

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
  // A single project has no neighbour to turn to, so both the pager's looping and the timed
  // turning get false; from two projects on both get true.
  const loop = projects.length > 1;
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render. If the list went from empty to filled with this call below the return, the number of
  // hooks would change and React would throw.
  useAutoTurn(carousel, projects.length, loop, TURN_EVERY_MS);

  if (projects.length === 0) return null;

  return (
    <Carousel
      ref={carousel}
      testID="project-carousel"
      style={{ width, height: PROJECT_CAROUSEL_HEIGHT }}
      data={projects}
      loop={loop}
      // Only the cards around the shown one are drawn, so a long list stays light.
      renderWindowSize={5}
      onConfigurePanGesture={(gesture) => {
        // The swipe takes over only after the finger has moved more than 10 points left or right.
        // Shorter moves are left to the links under the card and to vertical scrolling around the
        // pager.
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
              {text(item.name)}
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

/**
 * The card clips its content, so the picture's square corners follow the rounded ones. The
 * picture's height is a share of CARD_HEIGHT, so changing that constant resizes both, and the name
 * fills the rest through flex.
 */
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
});
