// Expo's runtime first: the web build's on-demand code loading goes through it.
import 'expo';
import './src/app/gestures';
import { AppRegistry, Platform } from 'react-native';
import { disableFontScaling } from './src/app/fontScaling';
import { appInfo } from './src/app/appInfo';
import { Boot } from './src/app/Boot';

disableFontScaling();
AppRegistry.registerComponent(appInfo.name, () => Boot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
