import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once at start-up: a rotation or a window resize does not update these tables.
const window = Dimensions.get('window');

/** Height of the status bar in layout points: Android reports it; elsewhere the top safe-area inset. */
function probeStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

const statusBarHeight = probeStatusBarHeight();
const TITLE_BAR_HEIGHT = 50;

const textSizes = {
  largeTitle: 40,
  h0: 48,
  h1: 32,
  h2: 24,
  h35: 20,
  h3: 18,
  h45: 16,
  h4: 14,
  h5: 12,
  body0: 48,
  body1: 32,
  body2: 24,
  body35: 20,
  body3: 18,
  body45: 16,
  body4: 14,
  body5: 12,
} as const;

export const SIZES = Object.freeze({
  width: window.width,
  height: window.height,
  statusBarHeight,
  headerHeight: TITLE_BAR_HEIGHT + statusBarHeight,
  homeSpacing: 250,
  ...textSizes,
  buttonStyle: Object.freeze({ borderRadius: 22.5 }),
  buttonContentStyle: Object.freeze({ height: 45 }),
  buttonContentMiniStyle: Object.freeze({ height: 40 }),
  base: 8,
  font: 14,
  radius: 12,
  padding: 12,
  paddingHorizontal: 20,
  paddingHorizontal16: 16,
  listEmptySize: window.width - 32,
  headerContainerHeight: TITLE_BAR_HEIGHT,
  buttonBorderStyle: Object.freeze({ borderRadius: 22.5, borderWidth: 1, width: 45, height: 45, margin: 0 }),
  buttonContentBorderStyle: Object.freeze({ height: 46 }),
  buttonFooterContentStyle: Object.freeze({ height: 45 }),
  buttonMiniContentStyle: Object.freeze({ height: 38 }),
});

/** Margin presets. */
export const SPACING = Object.freeze({
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
});
