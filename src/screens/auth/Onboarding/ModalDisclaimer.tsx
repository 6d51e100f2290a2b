import { type Ref, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../../../theme';
import { LinkText } from '../../../components/widgets/LinkText';

/** The disclaimer offers a handle, with nothing to call on it. */
export type ModalDisclaimerHandle = Record<string, never>;

export function ModalDisclaimer({ ref }: { ref?: Ref<ModalDisclaimerHandle> }) {
  const { t } = useTranslation();
  useImperativeHandle(ref, () => ({}));
  return (
    <View style={styles.body} testID="disclaimer">
      <LinkText
        text={t('modal.disclaimer.note')}
        linkLabel={t('modal.disclaimer.policy')}
        style={styles.note}
        linkStyle={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet insets its content by 24 on each side already.
  body: { paddingBottom: 24 },
  note: { ...FONTS.body3, color: COLORS.textPrimary },
  link: { ...FONTS.fontBold, color: COLORS.textLink },
});
