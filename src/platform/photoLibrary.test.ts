/*
 * Runs saveToPhotoLibrary against a mocked media library and checks that a refusal or an error on
 * either call ends in false, not in a rejection.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { saveToPhotoLibrary } from './photoLibrary';

// Keeps the real module under test even if the Jest setup mocks it.
jest.unmock('./photoLibrary');
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

const ask = jest.mocked(requestPermissionsAsync);
const create = jest.mocked(Asset.create);

beforeEach(() => jest.resetAllMocks());

// After its name, each row gives the permission answer, the outcome of create, the expected result
// and the number of create calls; a failing library still counts 1 because create was reached
// before it threw.
it.each([
  ['granted: the photo is added', async () => ({ granted: true }), async () => ({}), true, 1],
  ['refused: nothing is added', async () => ({ granted: false }), async () => ({}), false, 0],
  [
    'a failing library',
    async () => ({ granted: true }),
    async () => {
      throw new Error('disk full');
    },
    false,
    1,
  ],
  [
    'a failing request',
    async () => {
      throw new Error('no activity');
    },
    async () => ({}),
    false,
    0,
  ],
])('asks only to add photos; %s', async (_case, answer, made, saved, adds) => {
  ask.mockImplementation(answer as never);
  create.mockImplementation(made as never);
  await expect(saveToPhotoLibrary('file:///cache/shot.jpg')).resolves.toBe(saved);
  expect(ask).toHaveBeenCalledWith(true, ['photo']);
  expect(create).toHaveBeenCalledTimes(adds);
  if (adds > 0) expect(create).toHaveBeenCalledWith('file:///cache/shot.jpg');
});
