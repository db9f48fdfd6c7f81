import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { CodeLoadFailed, loadOnce, useLoadedModule } from '../components/lazyLoaded';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { afterFirstScreenPainted } from './firstScreen';

const app = loadOnce(() => import('./App'));

// The splash's background as the splash screen itself draws it, shown from the first bundle while
// the rest of the app's code arrives, and kept over the app until its first screen is on display.
function BootCover() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="boot-cover">
      <ImageBackground source={Images.background} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

export function Boot() {
  const loaded = useLoadedModule(app);
  const [covered, setCovered] = React.useState(true);
  React.useEffect(() => afterFirstScreenPainted(() => setCovered(false)), []);
  const App = loaded.module?.App;
  return (
    <View style={styles.fill}>
      {App !== undefined && <App />}
      {App === undefined && loaded.failed ? (
        <CodeLoadFailed onRetry={loaded.retry} />
      ) : (
        covered && <BootCover />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: Colors.white },
});
