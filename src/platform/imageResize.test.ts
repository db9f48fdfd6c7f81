/*
 * Checks the shrinking of pictures in two layers: the size arithmetic alone from a table of cases,
 * then the whole path with the native image module replaced by a mock. Each test of the whole path
 * first calls manipulatorOf, which gives the mocked manipulate its chain of resize, renderAsync
 * and saveAsync, and then looks at what that chain was asked to do. No real picture is decoded, so
 * the tests prove the calls and their numbers, not the pixels.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { fitPicture, fittedSize } from './imageResize';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

// A manipulator whose picture is `decoded` when rendered as is, and saved to a new file once
// resized.
function manipulatorOf(decoded: { width: number; height: number }) {
  // The saved size of 1 by 1 matches no computed target, so a test that gets it back knows the
  // result was read from the saved file.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/fitted.jpg', width: 1, height: 1 }));
  const resize = jest.fn((size: { width: number; height: number }) => ({
    renderAsync: async () => ({ ...size, saveAsync }),
  }));
  manipulate.mockImplementation(
    () => ({ resize, renderAsync: async () => ({ ...decoded, saveAsync }) }) as never,
  );
  return { resize, saveAsync };
}

// A reset also drops the implementation of manipulate, so a test that reaches it must call
// manipulatorOf first.
beforeEach(() => jest.resetAllMocks());

describe('the size that fits a box', () => {
  // In the first row the scale is the smaller of 500 / 4000 = 0.125 and 500 / 3000 = 0.167, which
  // gives 500 by 375.
  it.each([
    [
      'a wide photo into a square',
      { width: 4000, height: 3000 },
      { maxWidth: 500, maxHeight: 500 },
      { width: 500, height: 375 },
    ],
    [
      'a tall photo into a square',
      { width: 3000, height: 4000 },
      { maxWidth: 500, maxHeight: 500 },
      { width: 375, height: 500 },
    ],
    [
      'by its width alone',
      { width: 1440, height: 2560 },
      { maxWidth: 720 },
      { width: 720, height: 1280 },
    ],
    [
      'a photo that fits already',
      { width: 500, height: 200 },
      { maxWidth: 500, maxHeight: 500 },
      null,
    ],
    ['a photo of no known size', { width: 0, height: 0 }, { maxWidth: 500 }, null],
    ['with no bound at all', { width: 9000, height: 9000 }, {}, null],
  ])('%s', (_case, size, box, fitted) => {
    expect(fittedSize(size, box)).toEqual(fitted);
  });
});

describe('fitting a picture', () => {
  it('shrinks a large one and saves it as a JPEG at the quality asked', async () => {
    const { resize, saveAsync } = manipulatorOf({ width: 4000, height: 3000 });
    await expect(
      fitPicture(
        'file:///shot.jpg',
        { width: 4000, height: 3000 },
        { maxWidth: 500, maxHeight: 500 },
        0.8,
      ),
    ).resolves.toEqual({ uri: 'file:///cache/fitted.jpg', width: 1, height: 1 });
    expect(manipulate).toHaveBeenCalledWith('file:///shot.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 500, height: 375 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  });

  it('hands back one that fits without saving it again', async () => {
    const { resize, saveAsync } = manipulatorOf({ width: 10, height: 10 });
    await expect(
      fitPicture('file:///small.png', { width: 300, height: 200 }, { maxWidth: 500 }),
    ).resolves.toEqual({ uri: 'file:///small.png', width: 300, height: 200 });
    expect(manipulate).not.toHaveBeenCalled();
    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).not.toHaveBeenCalled();
  });

  it('decodes the picture to learn a size the picker did not give', async () => {
    // No size is passed in, so the target must come from the decoded one: the smaller of 0.5 and
    // 0.25 turns 1000 by 2000 into 250 by 500.
    const { resize } = manipulatorOf({ width: 1000, height: 2000 });
    await fitPicture('file:///shot.jpg', null, { maxWidth: 500, maxHeight: 500 });
    expect(resize).toHaveBeenCalledWith({ width: 250, height: 500 });
  });
});
