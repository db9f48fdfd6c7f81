/*
 * Checks the home page's rules as plain functions, without rendering: the viewer chosen for a
 * link, the slider's size and the addresses accepted for pictures. Each table row holds an input
 * and the result expected for it.
 */
import { remotePicture } from '../../../components/remotePicture';
import { viewerFor } from '../../../services/fileNames';
import { opensAsPicture, sliderLayout } from './homeRules';

describe('home page rules', () => {
  // `.pdf` and `.PDF` match but the mixed `.Pdf` does not, and whatever does not match, the empty
  // link included, falls to the image viewer.
  it.each([
    ['http://h/brochure.pdf', 'pdf'],
    ['http://h/brochure.PDF', 'pdf'],
    ['http://h/brochure.Pdf', 'image'],
    ['http://h/plan.jpg', 'image'],
    ['http://h/no-extension', 'image'],
    ['', 'image'],
  ])('%s opens in the %s viewer', (link, viewer) => {
    expect(viewerFor(link)).toBe(viewer);
  });

  // Endings are compared with case kept: `.JPG` is in the list, `.JPEG` and `.PNG` are not.
  it.each([
    ['http://h/a.jpg', true],
    ['http://h/a.jpeg', true],
    ['http://h/a.png', true],
    ['http://h/a.JPG', true],
    ['http://h/a.JPEG', false],
    ['http://h/a.PNG', false],
    ['http://h/a.pdf', false],
    ['http://h/a', false],
  ])('a tap on %s opens the picture: %p', (link, opens) => {
    expect(opensAsPicture(link)).toBe(opens);
  });

  // 412 is the window width passed in. Without `row2` there is no list to count, so the slide
  // keeps the full 412 and loops.
  it.each([
    [
      'one highlight, several slides',
      { row2: { mediaList: [{}] }, sliderMedia: { mediaList: [{}, {}] } },
      370,
      false,
    ],
    [
      'one slide, two highlights',
      { row2: { mediaList: [{}, {}] }, sliderMedia: { mediaList: [{}] } },
      412,
      true,
    ],
    ['no row2', { sliderMedia: { mediaList: [{}] } }, 412, true],
  ])('slider with %s', (_case, data, slideWidth, loop) => {
    expect(sliderLayout(data, 412)).toEqual({ slideWidth, loop });
  });

  it('loads pictures only from web addresses', () => {
    expect(remotePicture('https://h/a.png')).toEqual({ uri: 'https://h/a.png' });
    expect(remotePicture('file:///etc/passwd')).toBeUndefined();
    expect(remotePicture('javascript:alert(1)')).toBeUndefined();
    expect(remotePicture(undefined)).toBeUndefined();
  });
});
