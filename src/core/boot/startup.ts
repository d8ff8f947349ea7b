// Loaded before anything else of the app: the gesture system must be in place before the
// navigators, and dates are written in French from the first screen on.
import 'react-native-gesture-handler';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

dayjs.locale('fr');
