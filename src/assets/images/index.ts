/*
 * Maps short names to the bundled pictures, so screens ask for a key instead of a path. React
 * Native's bundler resolves require calls at build time, so each path has to be a literal. The
 * image test finds the files by searching this text for single-quoted require calls.
 */
import type { ImageSourcePropType } from 'react-native';

/** Pictures packaged with the app. */
export const AppImages = Object.freeze({
  logo: require('./logo.png') as ImageSourcePropType,
  onb1: require('./onb1.png') as ImageSourcePropType,
  onb2: require('./onb2.png') as ImageSourcePropType,
  onb3: require('./onb3.png') as ImageSourcePropType,
  onb4: require('./onb4.png') as ImageSourcePropType,
  protected: require('./protected.png') as ImageSourcePropType,
  homeBg: require('./homeBg.png') as ImageSourcePropType,
  bgOnboarding: require('./bgOnboarding.jpg') as ImageSourcePropType,
  av0: require('./av0.png') as ImageSourcePropType,
  av1: require('./av1.png') as ImageSourcePropType,
  av2: require('./av2.png') as ImageSourcePropType,
  av3: require('./av3.png') as ImageSourcePropType,
  av4: require('./av4.png') as ImageSourcePropType,
  av5: require('./av5.png') as ImageSourcePropType,
  search: require('./search.png') as ImageSourcePropType,
  logo2: require('./logo2.png') as ImageSourcePropType,
  logo3: require('./logo3.png') as ImageSourcePropType,
});

/**
 * Follows the object's keys, so a new picture extends the union by itself.
 */
export type AppImageName = keyof typeof AppImages;
