import React, {
  Component,
  Suspense,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';

// Screens take their route and navigation from the navigator; their own prop types are checked
// where they are written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const SCREEN_LOAD_FAILED = "Couldn't load this screen. Please try again.";

// What stands in a screen's place while its workspace's code loads: a white page with a spinner,
// never an empty flash.
export function ScreenCodeLoading() {
  return (
    <View style={styles.page} testID="screen-code-loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Colors.brandPrimary} />
    </View>
  );
}

// A workspace's code that could not be fetched (the web build loads it on first use) says so and
// offers another try, instead of leaving the app blank.
class CodeFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <CodeLoadFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

export function CodeLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-code-failed">
      <Text style={styles.text}>{SCREEN_LOAD_FAILED}</Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-code-retry"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

// A module that loads on first use, once; a failed load is tried again on the next call. Once it
// is in, `current` holds it, so that what draws from it can do so at once.
export interface Loader<Module> {
  (): Promise<Module>;
  current?: Module;
}

const loaders = new Set<Loader<unknown>>();

export function loadOnce<Module>(load: () => Promise<Module>): Loader<Module> {
  let loading: Promise<Module> | undefined;
  const loader: Loader<Module> = () => {
    loading ??= load().then(
      (module) => {
        loader.current = module;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  loaders.add(loader);
  return loader;
}

// Loads every module that a lazy part or screen has named so far, and those that they name in
// turn. The Jest set-up calls it, so that a test draws as if all had come in the first bundle.
export async function loadAllNamed(): Promise<void> {
  for (let count = -1; count !== loaders.size; ) {
    count = loaders.size;
    await Promise.all([...loaders].map((loader) => loader()));
  }
}

// What draws a lazily loaded component: at once when its module is in (decided when the element
// first mounts, so that it is never swapped under its own state), otherwise through Suspense.
function useLoadedType<Module, Props>(
  loader: Loader<Module>,
  pick: (module: Module) => ComponentType<Props>,
  lazy: () => ComponentType<Props>,
): ComponentType<Props> {
  const [type] = useState(() => (loader.current === undefined ? lazy() : pick(loader.current)));
  return type;
}

function lazyOf<Module, Props>(
  loader: Loader<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  return React.lazy(async () => ({ default: pick(await loader()) }));
}

// A screen (or a navigator) whose code loads on first use: the loading page stands in for it
// meanwhile, and a failed load offers another try.
export function lazyLoaded<Module>(
  loader: Loader<Module>,
  pick: (module: Module) => ScreenComponent,
): ScreenComponent {
  let Lazy = lazyOf(loader, pick);
  function LoadedOnce(props: object) {
    const Type = useLoadedType(loader, pick, () => Lazy);
    return <Type {...props} />;
  }
  function LazyLoaded(props: object) {
    const [attempt, retried] = useReducer((count: number) => count + 1, 0);
    return (
      <CodeFailure
        onRetry={() => {
          Lazy = lazyOf(loader, pick);
          retried();
        }}
      >
        <Suspense fallback={<ScreenCodeLoading />}>
          <LoadedOnce key={attempt} {...props} />
        </Suspense>
      </CodeFailure>
    );
  }
  return LazyLoaded;
}

// A module for what must not wait inside a Suspense boundary (the navigators, under the one
// navigation container): `module` once it is in, `failed` after a failed load, and `retry`.
export function useLoadedModule<Module>(loader: Loader<Module> | undefined): {
  module: Module | undefined;
  failed: boolean;
  retry: () => void;
} {
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  const [outcome, setOutcome] = useState<{ attempt: number; failed: boolean }>();
  useEffect(() => {
    if (loader === undefined || loader.current !== undefined) return;
    let live = true;
    loader().then(
      () => live && setOutcome({ attempt, failed: false }),
      () => live && setOutcome({ attempt, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [loader, attempt]);
  return {
    module: loader?.current,
    failed: outcome?.attempt === attempt && outcome.failed,
    retry,
  };
}

// The screens of one workspace, loaded together on first use. The names are known at once, so
// that the navigators register their routes before any code of theirs has arrived. `preload`
// starts the loading ahead of the first visit.
export function lazyScreens<Name extends string, Module extends Record<Name, ScreenComponent>>(
  load: () => Promise<Module>,
  names: readonly Name[],
): { screens: Record<Name, ScreenComponent>; preload: () => void } {
  const loader = loadOnce(load);
  const screens = {} as Record<Name, ScreenComponent>;
  for (const name of names) {
    const screen = lazyLoaded(loader, (module) => module[name]);
    screen.displayName = `Lazy(${name})`;
    screens[name] = screen;
  }
  return { screens, preload: () => void loader().catch(() => undefined) };
}

// A heavy part of a screen (a carousel, a chart, formatted HTML, a dropdown, the icons) whose code,
// and that of the libraries under it, loads the first time the part is drawn. Until then its
// placeholder stands in its place, with the same props so that it can take the part's size. A
// failed load fails the screen around it (whose retry draws the part anew, with a new load).
export function lazyPart<Module, Props extends object>(
  loader: Loader<Module>,
  pick: (module: Module) => ComponentType<Props>,
  Placeholder: ComponentType<Props>,
): ComponentType<Props> {
  const fresh = (): ComponentType<Props> =>
    React.lazy(async () => {
      try {
        return { default: pick(await loader()) };
      } catch (failure) {
        Lazy = fresh();
        throw failure;
      }
    });
  let Lazy = fresh();
  function LazyPart(props: Props) {
    const Type = useLoadedType(loader, pick, () => Lazy);
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Type {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  text: { fontSize: 15, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.brandPrimary,
  },
  buttonText: { color: Colors.white, fontSize: 15 },
});
