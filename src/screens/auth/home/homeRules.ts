import type { ImageSourcePropType } from 'react-native';
import { isWebAddress } from '../../../platform/webAddress';
import type { HomePageContent } from '../../../services/homeService';
import type { Reply } from '../../../services/types';

// A role switch of the home page counts as on when it equals 1 loosely: the number 1, true, or a
// text that reads as the number 1.
export function isOn(flag: unknown): boolean {
  if (flag === 1 || flag === true) return true;
  return typeof flag === 'string' && flag.trim() !== '' && Number(flag) === 1;
}

function extension(link: string | null | undefined): string {
  const text = link ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot);
}

// Which viewer shows a brochure, price list or gallery entry: the PDF viewer for a ".pdf" or
// ".PDF" ending, the image viewer for anything else.
export function viewerFor(link: string | null | undefined): 'pdf' | 'image' {
  const ending = extension(link);
  return ending === '.pdf' || ending === '.PDF' ? 'pdf' : 'image';
}

const pictureEndings = ['.jpeg', '.png', '.JPG', '.jpg'];

// Whether a tapped card or gallery picture opens in the image viewer.
export function opensAsPicture(link: string | null | undefined): boolean {
  return pictureEndings.includes(extension(link));
}

// A picture source for a link from the server; only http(s) addresses are loaded.
export function remotePicture(link: string | null | undefined): ImageSourcePropType | undefined {
  return isWebAddress(link) ? { uri: link } : undefined;
}

// The text of a failed reply: `Message`, else `message`.
export function failureText(reply: Reply | null | undefined): string {
  const text = reply?.Message ?? reply?.message;
  return typeof text === 'string' ? text : '';
}

// The records of a list from the server: none when the list is missing or not a list, and
// without the entries that are not records.
export function listOf<T extends object>(value: (T | null)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

const NARROW_SLIDE = 370;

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
