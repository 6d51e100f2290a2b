import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcon } from '../SvgIcon';

import { TRANSACTION_STAGE } from '../../constants';
import { useUserState } from '../../store/hooks';
import { COLORS, FONTS } from '../../theme';
import { AppIcons } from '../../theme/icons';
import type { ToastMessage } from './toastTypes';

const ICON_SIZE = 25;
/** Space between a toast and the bottom of its layer, above the safe-area inset. */
const BOTTOM_GAP = 24;

const TYPE_ICONS: Readonly<Record<string, string>> = {
  success: AppIcons.success,
  danger: AppIcons.noti_error,
  info: AppIcons.info,
};

const typeIcon = (type: string) => {
  const xml = TYPE_ICONS[type];
  return xml ? <SvgIcon xml={xml} width={ICON_SIZE} height={ICON_SIZE} testID={`toast-icon-${type}`} /> : null;
};

// The row's colour is see-through; on an opaque white backing it looks as it does over a white
// page wherever it is shown, and no button label of the page shows through its text.
function ToastRow({ icon, message, description }: { icon: ReactNode; message: string; description?: string }) {
  return (
    <View style={styles.backing} testID="toast">
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text style={styles.message}>{message}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const STAGE_VIEWS: Readonly<Record<string, { type: string; text: string }>> = {
  [TRANSACTION_STAGE.SUCCESSFUL]: { type: 'success', text: 'success.send_transaction' },
  [TRANSACTION_STAGE.PROCESSING]: { type: 'processing', text: 'success.send_transaction_inprogress' },
  [TRANSACTION_STAGE.FAILED]: { type: 'danger', text: 'errors.send_transaction_fail' },
  [TRANSACTION_STAGE.ERROR]: { type: 'danger', text: 'errors.send_transaction_error' },
  [TRANSACTION_STAGE.SUBMITED]: { type: 'info', text: 'info.sended_transaction' },
};
const WAITING_VIEW = { type: 'info', text: 'info.sended_transaction_waiting' };

/** Follows the history entry `tx` while the toast is shown. */
function Transaction({ tx }: { tx: string }) {
  const { t } = useTranslation();
  const stage = useUserState((state) => state.histories.find((entry) => entry.id === tx)?.stage);
  const view = (stage !== undefined && STAGE_VIEWS[stage]) || WAITING_VIEW;
  const icon =
    view.type === 'processing' ? <ActivityIndicator size="small" color={COLORS.white} style={styles.spinner} /> : typeIcon(view.type);
  return <ToastRow icon={icon} message={t(view.text)} />;
}

/** The whole body of a toast; the toast service's own title and text lines are not drawn. */
export function ToastBody({ message }: { message: ToastMessage }) {
  // Toasts sit at the bottom: keep them clear of the home indicator and gesture bar.
  const { bottom } = useSafeAreaInsets();
  // A toast often lies over a footer button: it takes no press, so the press reaches the button.
  return (
    <View style={[styles.container, { paddingBottom: BOTTOM_GAP + bottom }]} pointerEvents="none" testID="toast-frame">
      {message.tx ? (
        <Transaction tx={message.tx} />
      ) : (
        <ToastRow icon={typeIcon(message.type)} message={message.message} description={message.description} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 24,
  },
  backing: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.messBg,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  spinner: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  texts: {
    flex: 1,
  },
  message: {
    ...FONTS.body4,
    ...FONTS.fontBold,
    color: COLORS.textWhite,
  },
  description: {
    ...FONTS.body5,
    color: COLORS.textWhite,
  },
});
