// Stand-ins for the screens that are not built yet, one per route; each is replaced by the real
// screen in its own folder under src/screens/.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcon } from '../components/SvgIcon';

import { AppImages } from '../assets/images';
import type { ScreenName } from '../constants';
import { COLORS, FONTS } from '../theme';
import { AppIcons } from '../theme/icons';

/**
 * Membership decides two things on the page: no back arrow, and extra padding at the bottom.
 */
const TAB_ROUTES: readonly ScreenName[] = ['Wallet', 'Swap', 'History', 'Settings'];
/**
 * The tab bar is positioned over the screens, so without this padding the card would be centred in
 * an area partly hidden behind the bar.
 */
const TAB_BAR_ALLOWANCE = 80;

/** "SecureYourWallet" → "Secure Your Wallet". */
const spacedTitle = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The one page behind all the placeholders. Everything shown follows from `name`: for
 * `EditNetwork` the title reads "Edit Network", the small line below it keeps the raw route name,
 * and the test id is `screen-EditNetwork`.
 */
function PlaceholderPage({ name }: { name: ScreenName }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const title = spacedTitle(name);
  // `canGoBack` is also true on a tab once another tab has been visited, because the tab bar keeps
  // a history. Checking the route as well keeps the arrow off tab pages: Settings opened after
  // Wallet shows none, while General opened above the tabs does.
  const canGoBack = navigation.canGoBack() && !TAB_ROUTES.includes(name);

  // The two side boxes have the same fixed width and are drawn even when empty, so the title stays
  // centred with or without the arrow.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`screen-${name}`}>
      <View style={styles.titleBar}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="placeholder-back">
              <SvgIcon xml={AppIcons.back} width={28} height={28} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={[styles.body, TAB_ROUTES.includes(name) && { paddingBottom: TAB_BAR_ALLOWANCE }]}>
        <View style={styles.card}>
          <Image source={AppImages.logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rule} />
          <Text style={styles.route}>{name}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Call this at module level, once per route. A component created during a render would be a new
 * type each time and would remount its page.
 */
function placeholder(name: ScreenName) {
  const Screen = () => <PlaceholderPage name={name} />;
  // Without this each component would carry the same inferred name, `Screen`, in developer tools
  // and warnings.
  Screen.displayName = name;
  return Screen;
}

// Wallet, account and token screens
export const CreateAccount = placeholder('CreateAccount');
export const MultipleAccounts = placeholder('MultipleAccounts');
export const ShowPrivateKey = placeholder('ShowPrivateKey');
export const ExportPrivateKey = placeholder('ExportPrivateKey');
export const TokenDetail = placeholder('TokenDetail');
export const AddToken = placeholder('AddToken');
export const AddCustomToken = placeholder('AddCustomToken');
export const Notification = placeholder('Notification');

// Settings screens
export const Settings = placeholder('Settings');
export const General = placeholder('General');
export const SelectNetwork = placeholder('SelectNetwork');
export const EditNetwork = placeholder('EditNetwork');
export const SecurityPrivacy = placeholder('SecurityPrivacy');
export const Advanced = placeholder('Advanced');
/**
 * The string, not the export's name, is the route: this page is titled "Contact".
 */
export const ContactScreen = placeholder('Contact');
export const AddContact = placeholder('AddContact');
export const SettingNotification = placeholder('SettingNotification');
export const About = placeholder('About');
export const ShowSeedPhrase = placeholder('ShowSeedPhrase');

/**
 * Order matters where fonts are spread: `fontBold` comes after the size preset so that its values
 * win, and a colour set after both overrides any they bring. The card sets shadow properties for
 * iOS and `elevation` for Android, which does not use the offset or radius.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.appBg,
  },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: {
    width: 40,
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    ...FONTS.h3,
    ...FONTS.fontBold,
    color: COLORS.textPrimary,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  logo: {
    width: 96,
    height: 96,
    marginBottom: 24,
  },
  title: {
    ...FONTS.h2,
    ...FONTS.fontBold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  rule: {
    width: 48,
    height: 4,
    borderRadius: 2,
    marginVertical: 16,
    backgroundColor: COLORS.linePrimary,
  },
  route: {
    ...FONTS.body4,
    color: COLORS.textPlaceholder1,
  },
});
