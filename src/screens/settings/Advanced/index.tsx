/*
 * Renders a page of option sections from the `SECTIONS` table, so the layout is written once and
 * the table decides what each section contains. A section has a title and, depending on its entry,
 * a switch in the title row, a note and an outlined button. No option value is read or stored
 * here; the only live part is the pull-to-refresh, whose state comes from `usePullToRefresh`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ButtonPaper } from '../../../components/buttons/ButtonPaper';
import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import type { MainStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { pageStyles } from '../pageStyles';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';

type Props = StackScreenProps<MainStackParamList, 'Advanced'>;

/**
 * `key` is the stem of the section's translation keys, `control` picks what the user can press,
 * and `note` says whether a text stands under the title. With `note` true a `<key>_note`
 * translation is needed, and with `control` 'button' an `<key>_action` one.
 */
interface AdvancedSection {
  key: string;
  control: 'button' | 'switch' | 'none';
  note: boolean;
}

/**
 * For example, `sync` shows the title `advance.sync` and a button labelled `advance.sync_action`,
 * but no note. `enhanced` shows a title and `advance.enhanced_note` with nothing to press. Keys
 * must stay distinct, as they are also the React keys.
 */
const SECTIONS: readonly AdvancedSection[] = [
  { key: 'state', control: 'button', note: true },
  { key: 'sync', control: 'button', note: false },
  { key: 'gas_controls', control: 'switch', note: true },
  { key: 'hex_data', control: 'switch', note: true },
  { key: 'transaction_nonce', control: 'switch', note: true },
  { key: 'dismiss_secret', control: 'switch', note: true },
  { key: 'enhanced', control: 'none', note: true },
];

// None of these options is built yet: the buttons do nothing and the switches stay on.
const ignore = () => undefined;

export default function Advanced({ navigation }: Props) {
  const { t } = useTranslation();
  const refresh = usePullToRefresh();

  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('advance.page_title') }}>
      <ScrollView
        contentContainerStyle={pageStyles.column}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        {SECTIONS.map(({ key, control, note }) => (
          <View key={key} style={pageStyles.section}>
            <TitleHeader
              title={t(`advance.${key}`)}
              onSwitch={control === 'switch' ? ignore : undefined}
              isSwitchOn={control === 'switch'}
            />
            {note ? <Text style={pageStyles.note}>{t(`advance.${key}_note`)}</Text> : null}
            {control === 'button' ? (
              <ButtonPaper mode="outlined" textColor={COLORS.textLink} style={pageStyles.outlined} onPress={ignore}>
                {t(`advance.${key}_action`)}
              </ButtonPaper>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}
