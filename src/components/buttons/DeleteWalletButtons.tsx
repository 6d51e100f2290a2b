/*
 * Lays out two equal gradient buttons for confirming a wallet deletion. Cancel closes the sheet
 * through ModalBoxHelper, while Delete only calls onDelete, so whatever follows a deletion is up
 * to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalBoxHelper } from '../../helpers/ModalBoxHelper';
import { COLORS } from '../../theme';
import { ButtonLinearGradient } from './ButtonLinearGradient';

interface Props {
  onDelete: () => void;
  /**
   * Applies to Delete alone; Cancel stays usable, so the sheet can still be closed.
   */
  disabled?: boolean;
}

/** The Cancel / Delete Wallet pair at the foot of a wallet-deleting sheet; Cancel closes the sheet. */
export function DeleteWalletButtons({ onDelete, disabled }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <ButtonLinearGradient
          label={t('common.cancel')}
          onPress={() => ModalBoxHelper.close()}
          colors={COLORS.buttonGradientSecondary}
          textStyle={styles.cancelLabel}
        />
      </View>
      <View style={styles.half}>
        <ButtonLinearGradient
          label={t('modal.delete_account.title')}
          onPress={onDelete}
          disabled={disabled}
          colors={COLORS.buttonGradient}
        />
      </View>
    </View>
  );
}

/**
 * The gradient button takes the full width of its parent, so the flex wrappers are what split the
 * row in half.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  cancelLabel: { color: COLORS.textLink },
});
