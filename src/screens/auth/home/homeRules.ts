import { linkEnding } from '../../../services/fileNames';
import type { HomePageContent } from '../../../services/homeService';

const pictureEndings = ['.jpeg', '.png', '.JPG', '.jpg'];

// Whether a tapped card or gallery picture opens in the image viewer.
export function opensAsPicture(link: string | null | undefined): boolean {
  return pictureEndings.includes(linkEnding(link));
}

const NARROW_SLIDE = 370;

// The slider's picture takes 40% of the window's height, below a band for the bars.
export const SLIDE_TOP = 25;
export const slidePictureHeight = (windowHeight: number) => windowHeight * 0.4;

// The home slider's slide width and looping. They follow the number of highlights in `row2`, not
// the number of slides: a single highlight gives narrower slides that do not loop.
export function sliderLayout(
  data: HomePageContent,
  windowWidth: number,
): { slideWidth: number; loop: boolean } {
  const highlights = data.row2?.mediaList;
  const single = Array.isArray(highlights) && highlights.length === 1;
  return { slideWidth: single ? NARROW_SLIDE : windowWidth, loop: !single };
}
