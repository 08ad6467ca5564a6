import { Easing } from 'react-native';

let curve: ((t: number) => number) | undefined;

/**
 * The CSS "ease" curve. React Native's Easing.ease is a different one (CSS
 * ease-in). Its solver is set up on first use, with the slide, not as the app starts.
 */
export const cssEase = (t: number): number => (curve ??= Easing.bezier(0.25, 0.1, 0.25, 1.0))(t);
