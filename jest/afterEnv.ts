import { configure } from '@testing-library/react-native';
import { loadAllNamed } from '../src/components/lazyLoaded';

// Screen tests wait on the real stand-in, which every worker shares; give its answers time.
configure({ asyncUtilTimeout: 5000 });

// The web build loads workspaces and heavy parts on first use. Tests draw them as the phone
// bundles do, as if everything had come at once: all that the suite's modules name is loaded
// before its first test. (components/lazyLoaded.test.tsx tests the loading itself.)
beforeAll(() => loadAllNamed());
