/*
 * Exercises the lazy loading helpers with module loads that are settled by hand, so that the
 * waiting, failed and loaded states can each be looked at in turn. The order within a test
 * matters: a load must have been started, by a render, a retry or a direct call, before its entry
 * in `calls` can be settled. The failure tests follow one path throughout: reject the first load,
 * press to retry, then resolve the second.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  SCREEN_LOAD_FAILED,
  lazyLoaded,
  lazyPart,
  loadAllNamed,
  loadOnce,
  useLoadedModule,
} from './lazyLoaded';

/**
 * The part or screen that the held modules deliver; its text shows both that the real code drew
 * and that the props came through.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A module load that the test settles by hand.
function heldModule() {
  // Entries are in call order, so `calls[0]` is the first attempt and `calls[1]` the one after a
  // failure.
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: () => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new TypeError('Failed to fetch')) });
      }),
  );
  return { load, calls };
}

/**
 * Takes the same props as `Greeting` but words them differently, so a test can tell the
 * placeholder from the part.
 */
const Waiting = ({ name }: { name: string }) => <Text>waiting for {name}</Text>;

describe('loadOnce', () => {
  it('loads once while it succeeds, and again after a failure', async () => {
    const { load, calls } = heldModule();
    const loader = loadOnce(load);
    const first = loader();
    // The very same promise, not just an equal one: a second call during a load joins it.
    expect(loader()).toBe(first);
    calls[0]?.reject();
    await expect(first).rejects.toThrow('Failed to fetch');
    // A failure leaves `current` unset and clears the kept promise, which is why the next call
    // loads afresh.
    expect(loader.current).toBeUndefined();

    const second = loader();
    calls[1]?.resolve({ Greeting });
    await expect(second).resolves.toEqual({ Greeting });
    expect(loader.current).toEqual({ Greeting });
    // Answered from the kept promise, so the count stays at two: one failed load and one that
    // succeeded.
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads, for the tests, what loaded modules name in turn', async () => {
    const inner = jest.fn(async () => 'inner');
    // Created only while the outer load runs, as a module does that names lazy parts of its own
    // when it is evaluated.
    let innerLoader: (() => Promise<string>) | undefined;
    loadOnce(async () => {
      innerLoader ??= loadOnce(inner);
      return 'outer';
    });
    // The first pass loads the outer module, which adds the inner loader to the set; the set has
    // grown, so another pass loads that one too. The set also holds the loaders of earlier tests,
    // and one left pending would keep this from finishing.
    await loadAllNamed();
    expect(innerLoader).toBeDefined();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPart', () => {
  it('holds the place with its props until the code is in, then draws the part', async () => {
    const { load, calls } = heldModule();
    const Part = lazyPart(loadOnce(load), (module) => module.Greeting, Waiting);
    render(<Part name="Asha" />);
    expect(screen.getByText('waiting for Asha')).toBeTruthy();

    // The async `act` lets the promise chain and the redraw after it finish before the next line
    // looks at the screen.
    await act(async () => calls[0]?.resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
  });

  it('loads again when drawn anew after a failed load', async () => {
    const { load, calls } = heldModule();
    const Part = lazyPart(loadOnce(load), (module) => module.Greeting, Waiting);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `lazyPart` has no error boundary of its own, so the part is put inside a lazy screen, whose
    // boundary catches the failed load and offers the retry.
    const Screen = lazyLoaded(
      loadOnce(async () => ({ Part })),
      (module) => module.Part,
    );
    render(<Screen name="Dev" />);
    await screen.findByText('waiting for Dev');
    await act(async () => calls[0]?.reject());
    // The retry mounts the screen's content under a new key. The part then mounts anew and takes
    // the fresh lazy type made when its load failed, which starts the second load.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(await screen.findByText('Hello Dev')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('draws at once when the code came earlier', async () => {
    const loader = loadOnce(async () => ({ Greeting }));
    // Fills `loader.current`, so the part is picked directly on mount and the check after `render`
    // needs no waiting.
    await loader();
    const Part = lazyPart(loader, (module) => module.Greeting, Waiting);
    render(<Part name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });
});

describe('lazyLoaded', () => {
  it('shows the loading page, and on a failed load a message whose retry loads it', async () => {
    const { load, calls } = heldModule();
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyLoaded(loadOnce(load), (module) => module.Greeting);
    render(<Screen name="Meera" />);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();

    await act(async () => calls[0]?.reject());
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(await screen.findByText('Hello Meera')).toBeTruthy();
    // One load per attempt, however often the failed one was drawn again.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('useLoadedModule', () => {
  // Turns the hook's result into one text per state. `failed` is looked at first, because `module`
  // is undefined after a failure as well.
  function Holder({
    loader,
  }: {
    loader: ReturnType<typeof loadOnce<{ Greeting: typeof Greeting }>>;
  }) {
    const { module, failed, retry } = useLoadedModule(loader);
    if (failed) return <Text onPress={retry}>failed</Text>;
    return module === undefined ? <Text>loading</Text> : <module.Greeting name="Kiran" />;
  }

  it('gives the module once it is in, tells of a failure, and loads again on a retry', async () => {
    const { load, calls } = heldModule();
    // The loader is made outside `Holder` because the hook's effect depends on it; one made inside
    // would be new at each render and start another load.
    render(<Holder loader={loadOnce(load)} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[0]?.reject());
    expect(screen.getByText('failed')).toBeTruthy();

    fireEvent.press(screen.getByText('failed'));
    // The stored failure belongs to attempt 0 and the retry moves on to attempt 1, so `failed`
    // turns false at once, without the outcome being cleared.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(screen.getByText('Hello Kiran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
