/*
 * Renders the settings page: the menu rows, a strip of follow icons and the logout button. The
 * rows come as data from `useSettings`; this component translates their titles, looks up their
 * pictures and passes each `open` to its row.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { BasePage } from '../../../components/page/BasePage';
import { Line } from '../../../components/widgets/Line';
import { SvgIconButton } from '../../../components/widgets/SvgIconButton';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { MenuItem } from './components/MenuItem';
import { styles } from './styles';
import { useSettings } from './useSettings';

/**
 * `as const` keeps the literal names, so the compiler can check each one as a key of `AppIcons`.
 * They also form the test ids, such as `follow-x`.
 */
const FOLLOW_ICONS = ['x', 'tele', 'dis'] as const;

export default function Settings() {
  const { t } = useTranslation();
  const { rows, logout, refresh } = useSettings();

  // Title keys serve as React keys, so two rows must not share one. Logout acts on the first tap
  // without a question, which costs no data because it only locks the session.
  return (
    <BasePage disableFullScreen headerProps={{ name: t('setting.page_title') }}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        testID="settings-page"
      >
        {rows.map((row) => (
          <Fragment key={row.titleKey}>
            <MenuItem title={t(row.titleKey)} icon={AppIcons[row.icon]} onAction={row.open} />
            <Line />
          </Fragment>
        ))}
        <View style={styles.follow}>
          <Text style={styles.followText}>{t('setting.follow')}</Text>
          {/* The follow icons have no target yet. */}
          {FOLLOW_ICONS.map((icon) => (
            <SvgIconButton key={icon} xml={AppIcons[icon]} size={40} onPress={() => undefined} testID={`follow-${icon}`} />
          ))}
        </View>
        <ButtonPaper mode="outlined" textColor={COLORS.textDanger} style={styles.logout} onPress={logout}>
          {t('setting.logout')}
        </ButtonPaper>
      </ScrollView>
    </BasePage>
  );
}
