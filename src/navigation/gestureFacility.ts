// The gesture facility must be loaded before any navigator is created.
import 'react-native-gesture-handler';
