import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { InlineLoader } from '../components/InlineLoader';
import { lazyPart, loadOnce } from '../components/lazyLoaded';
import type { EmployeeProject } from '../services/employeeRecords';
import type { DisplayProject, UnitSummary } from '../services/customerRecords';
import { SLIDE_TOP, slidePictureHeight } from './auth/home/homeRules';

// The carousels bring the animation and gesture libraries. They load with the first carousel that
// is drawn; until then a space of the carousel's height (or the slider's loader) keeps the page
// still.
const carousels = loadOnce(() => import('./carousels'));

export const PROJECT_CAROUSEL_HEIGHT = 254;
export const UNIT_CAROUSEL_HEIGHT = 166;

export const HomeSlider = lazyPart(
  carousels,
  (module) => module.HomeSlider,
  function SliderLoading() {
    const { height } = useWindowDimensions();
    return (
      <View style={{ height: SLIDE_TOP + slidePictureHeight(height) }}>
        <InlineLoader />
      </View>
    );
  },
);

export const ProjectCarousel = lazyPart(
  carousels,
  (module) => module.ProjectCarousel,
  ({ projects }: { projects: DisplayProject[] }) =>
    projects.length === 0 ? null : <View style={{ height: PROJECT_CAROUSEL_HEIGHT }} />,
);

export const UnitCarousel = lazyPart(
  carousels,
  (module) => module.UnitCarousel,
  ({ units }: { units: UnitSummary[] }) =>
    units.length === 0 ? null : <View style={{ height: UNIT_CAROUSEL_HEIGHT }} />,
);

export const ProjectAutoCarousel = lazyPart(
  carousels,
  (module) => module.AutoCarousel<EmployeeProject>,
  ({ height }: { height: number }) => <View style={{ height }} />,
);
