import { useTranslation } from 'react-i18next';

import { AppIcons } from '../../theme/icons';
import { TextInputCustom } from './TextInputCustom';

interface Props {
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onPaste: () => Promise<void> | void;
  onScan: () => void;
  /** Shown under the field in the error colour. */
  error?: string;
  testID: string;
}

/** An address typed by hand, pasted from the clipboard or scanned from a QR code. */
export function AddressField({ label, placeholder, value, onChangeText, onPaste, onScan, error, testID }: Props) {
  const { t } = useTranslation();
  return (
    <TextInputCustom
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      subLabel={t('common.paste')}
      onSubLabel={() => void onPaste()}
      icon
      iconXml={AppIcons.scan_icon_primary}
      iconSize={20}
      onPressIcon={onScan}
      mess={error}
      error={Boolean(error)}
      testID={testID}
    />
  );
}
