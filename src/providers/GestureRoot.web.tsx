// In the browser the gesture system's root wrapper is a plain view: nothing needs its native
// root, so the web build leaves the gesture system out of the first load.
import { View } from 'react-native';

export const GestureRoot = View;
