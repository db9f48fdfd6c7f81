import { configure } from '@testing-library/react-native';

// Screen tests wait on the real stand-in, which every worker shares; give its answers time.
configure({ asyncUtilTimeout: 5000 });
