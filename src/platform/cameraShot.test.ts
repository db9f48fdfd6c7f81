/*
 * Checks how shotOf turns the outcome of a camera launch into one CameraShot, using hand-made
 * results in place of a camera. The table covers runs that end normally, and the last test a
 * launch that throws.
 */
import { shotOf } from './cameraShot';

/**
 * The cast lets a row leave out fields or set them to null.
 */
const run = (result: unknown) => shotOf(async () => result as never);

describe('shotOf', () => {
  // The second asset of the full photo must be ignored. The nameless one loses its query before
  // the last segment is taken, which gives 5F2A.jpg.
  it.each([
    ['a cancelled run', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['a run without photos', { canceled: false, assets: [] }, { kind: 'cancelled' }],
    [
      'a photo with its name and content',
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///a/IMG_1.jpg',
            fileName: 'IMG_1.jpg',
            mimeType: 'image/jpeg',
            fileSize: 2048,
            base64: 'aGVsbG8=',
          },
          { uri: 'file:///a/IMG_2.jpg' },
        ],
      },
      {
        kind: 'taken',
        photo: {
          uri: 'file:///a/IMG_1.jpg',
          fileName: 'IMG_1.jpg',
          type: 'image/jpeg',
          fileSize: 2048,
          base64: 'aGVsbG8=',
        },
      },
    ],
    [
      'a photo without a name',
      { canceled: false, assets: [{ uri: 'file:///tmp/cam/5F2A.jpg?x=1', fileName: null }] },
      {
        kind: 'taken',
        photo: {
          uri: 'file:///tmp/cam/5F2A.jpg?x=1',
          fileName: '5F2A.jpg',
          type: '',
          fileSize: 0,
          base64: '',
        },
      },
    ],
  ])('reads %s', async (_case, result, shot) => {
    await expect(run(result)).resolves.toEqual(shot);
  });

  // The promise must resolve, so callers need no catch of their own.
  it('reads a failing camera as failed', async () => {
    await expect(
      shotOf(async () => {
        throw new Error('no camera');
      }),
    ).resolves.toEqual({ kind: 'failed' });
  });
});
