import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Ionicons } from '../../components/icons';
import { InlineLoader } from '../../components/InlineLoader';
import { showAlert } from '../../platform/alert';
import {
  getPublicProjectDetail,
  type HomePageContent,
  type ProjectData,
  type SlideEntry,
} from '../../services/homeService';
import { Colors } from '../../theme/Colors';
import { FontNames } from '../../theme/FontNames';
import { remotePicture } from '../../components/remotePicture';
import { SLIDE_TOP, slidePictureHeight, sliderLayout } from './home/homeRules';
import { useAutoTurn } from '../../components/useAutoTurn';
import { ProjectDetailModal } from './ProjectDetailModal';
import { isStatus200, replyText } from '../../services/replyChecks';
import { isRecord, listOf } from '../../services/replyReaders';

export const SLIDE_LOADING_MS = 2500;
const TURN_EVERY_MS = 3000;
// The slider features a few projects, one bar each under it; a longer list from the server is cut
// here, as the carousel would draw every slide at once.
export const MAX_SLIDES = 10;

// The featured projects, one slide each, turning by themselves; VIEW DETAILS opens a project's
// public details.
export function HomeSlider({ data }: { data: HomePageContent }) {
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [slideLoading, setSlideLoading] = useState(true);
  const [detailVisible, setDetailVisible] = useState(false);
  const [project, setProject] = useState<ProjectData>({});
  const [current, setCurrent] = useState(0);

  const slides = listOf(data.sliderMedia?.mediaList).slice(0, MAX_SLIDES);
  const { slideWidth, loop } = sliderLayout(data, window.width);
  const pictureHeight = slidePictureHeight(window.height);

  useEffect(() => {
    const timer = setTimeout(() => setSlideLoading(false), SLIDE_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  useAutoTurn(carousel, slides.length, loop, TURN_EVERY_MS);

  const viewDetails = (slide: SlideEntry) => {
    getPublicProjectDetail(slide.projectId).then(
      (reply) => {
        if (!isRecord(reply)) return;
        if (isStatus200(reply)) {
          setProject(isRecord(reply.data) ? reply.data : {});
          setDetailVisible(true);
        } else {
          showAlert(replyText(reply));
        }
      },
      () => undefined,
    );
  };

  if (slides.length === 0) return null;

  return (
    <View testID="home-slider">
      <Carousel
        ref={carousel}
        testID="home-slider-carousel"
        style={{ width: slideWidth, height: SLIDE_TOP + pictureHeight, alignSelf: 'center' }}
        data={slides}
        loop={loop}
        animation={{ type: 'timing', duration: 600, easing: Easing.inOut(Easing.ease) }}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <ImageBackground
              source={remotePicture(item.media)}
              resizeMode="stretch"
              style={{ width: slideWidth, height: pictureHeight }}
            >
              <View style={styles.band}>
                <View style={styles.tag}>
                  <Text style={styles.tagText} numberOfLines={1}>
                    {item.textAdd}
                  </Text>
                </View>
                <View style={styles.row}>
                  <View style={styles.iconCell}>
                    <Image source={remotePicture(item.icon)} style={styles.icon} />
                  </View>
                  <View style={styles.texts}>
                    <Text style={styles.title} numberOfLines={1}>
                      {item.textHeader}
                    </Text>
                    <Text style={styles.subtitle} numberOfLines={2}>
                      {item.textBody}
                    </Text>
                    <Pressable
                      testID={`view-details-${index}`}
                      accessibilityRole="button"
                      style={styles.details}
                      onPress={() => viewDetails(item)}
                    >
                      <Text style={styles.detailsText}>VIEW DETAILS </Text>
                      <Ionicons name="arrow-forward" size={10} color={Colors.white} />
                    </Pressable>
                  </View>
                </View>
              </View>
            </ImageBackground>
            {slideLoading && <InlineLoader />}
          </View>
        )}
      />
      <View style={styles.bars}>
        {slides.map((slide, index) => (
          <View
            key={`${String(slide.projectId)}-${index}`}
            style={[styles.bar, index === current ? styles.barCurrent : styles.barOther]}
          />
        ))}
      </View>
      <ProjectDetailModal
        ProjectData={project}
        modalVisible={detailVisible}
        onCloseModal={() => setDetailVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingTop: SLIDE_TOP },
  band: {
    position: 'absolute',
    bottom: 20,
    width: '85%',
    alignSelf: 'center',
    backgroundColor: Colors.black,
    paddingTop: 18,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  tag: {
    position: 'absolute',
    top: -10,
    left: 12,
    width: 120,
    backgroundColor: Colors.white,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  tagText: { fontSize: 10, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  texts: { width: '75%' },
  title: { color: Colors.white, fontSize: 16, fontFamily: FontNames.Montserrat_SemiBold },
  subtitle: {
    color: Colors.white,
    fontSize: 10,
    marginTop: 2,
    fontFamily: FontNames.Montserrat_Regular,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingVertical: 2,
  },
  detailsText: { color: Colors.white, fontSize: 10, fontFamily: FontNames.Montserrat_SemiBold },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 18, gap: 5 },
  bar: { width: 20, height: 2 },
  barCurrent: { backgroundColor: 'gold' },
  barOther: { backgroundColor: 'lightgrey' },
});
