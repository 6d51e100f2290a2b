/*
 * Shows the app's logo and version above a fixed list of rows. The version is read through
 * `appVersion()` while rendering and put into a translated sentence, and the row labels come from
 * the translations too. The page keeps no state and changes nothing in the store; pressing a row
 * has no effect.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { BasePage } from '../../../components/page/BasePage';
import { Line } from '../../../components/widgets/Line';
import { ListItem } from '../../../components/widgets/ListItem';
import type { MainStackParamList } from '../../../navigation/types';
import { appVersion } from '../../../platform/appVersion';
import { COLORS, FONTS } from '../../../theme';

type Props = StackScreenProps<MainStackParamList, 'About'>;

/**
 * Each entry serves as the React key and as the last part of the label's translation key, so
 * `support` looks up the text ending in `.support`. The order here is the order on the screen, and
 * a new entry needs a matching translation.
 */
const ROWS = ['privacy_policy', 'terms', 'support', 'rate_us', 'visit_our_website', 'contact_us'] as const;

export default function About({ navigation }: Props) {
  const { t } = useTranslation();

  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('about_vantle_wallet.page_title') }}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.head}>
          <View style={styles.logoFrame}>
            <Image source={AppImages.logo3} resizeMode="contain" style={styles.logo} />
          </View>
          <Text style={styles.version} testID="about-version">
            {t('about_vantle_wallet.version', { version: appVersion() })}
          </Text>
        </View>
        <Line />
        {/* The rows have no pages behind them yet. */}
        {ROWS.map((row) => (
          <ListItem key={row} label={t(`about_vantle_wallet.${row}`)} onPress={() => undefined} />
        ))}
      </ScrollView>
    </BasePage>
  );
}

/**
 * Shared by the frame and the image so that the two coincide. The frame's `overflow: 'hidden'` is
 * what cuts the picture to the rounded corners.
 */
const LOGO_SIZE = 136;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  head: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  logoFrame: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 50, overflow: 'hidden' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  version: { ...FONTS.bodyNoLine3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center' },
});
