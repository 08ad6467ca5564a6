import { Easing } from 'react-native';

/** The CSS "ease" curve. React Native's Easing.ease is a different one (CSS ease-in). */
export const cssEase = Easing.bezier(0.25, 0.1, 0.25, 1.0);
