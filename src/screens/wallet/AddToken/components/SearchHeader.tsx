/*
 * Draws the bar above the token editor and keeps no state of its own. The search text comes in as
 * a prop and each change goes back to the owner, which filters the rows; the plus button is passed
 * up too, while back goes straight to NavigationHelper.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextInputCustom } from '../../../../components/fields/TextInputCustom';
import { SvgIconButton } from '../../../../components/widgets/SvgIconButton';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { AppIcons } from '../../../../theme/icons';

export interface SearchHeaderProps {
  onAdd: () => void;
  /**
   * The field is controlled: it shows typed text only once the owner passes the new value back.
   */
  value: string;
  onChangeSearch: (text: string) => void;
}

/**
 * Shared by the field's box and the input inside it, so the two stay equally high. In the 50-high
 * bar it leaves 5 above and below.
 */
const FIELD_HEIGHT = 40;

/** The editor's title bar: back, the search field and the custom-token button. */
export function SearchHeader({ onAdd, value, onChangeSearch }: SearchHeaderProps) {
  const { t } = useTranslation();
  // The field takes the width left between the two fixed-size buttons. Automatic capitals are off;
  // the search ignores letter case anyway.
  return (
    <View style={styles.bar}>
      <SvgIconButton xml={AppIcons.back} size={36} iconSize={22} onPress={() => NavigationHelper.goBack()} testID="search-header-back" />
      <View style={styles.field}>
        <TextInputCustom
          placeholder={t('common.search')}
          iconLeft
          iconLeftXml={AppIcons.search}
          iconSize={24}
          value={value}
          onChangeText={onChangeSearch}
          autoCapitalize="none"
          mainStyle={styles.box}
          style={styles.input}
          testID="add-token-search"
        />
      </View>
      <SvgIconButton xml={AppIcons.plus} size={36} iconSize={22} onPress={onAdd} testID="search-header-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  field: { flex: 1 },
  // The standard field is taller than the 50-high bar; here it is kept inside the bar.
  box: { height: FIELD_HEIGHT, borderRadius: 12, alignItems: 'center' },
  input: { height: FIELD_HEIGHT },
});
