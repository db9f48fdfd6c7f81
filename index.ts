// Expo's runtime first: the web build's on-demand code loading goes through it.
import 'expo';
import './src/app/gestures';
import { AppRegistry, Platform } from 'react-native';
import { disableFontScaling } from './src/app/fontScaling';
import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';

disableFontScaling();
AppRegistry.registerComponent(appInfo.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
