// On phones the gesture library sets itself up before anything else is drawn.
import 'react-native-gesture-handler';
