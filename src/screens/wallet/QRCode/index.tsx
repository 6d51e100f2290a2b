/*
 * Shows the camera preview with ScanFrame drawn over it. The route supplies the callback and the
 * mode, and useQRCode decides when the preview is mounted, when the camera runs and which report
 * reaches the callback before going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import type { MainStackParamList } from '../../../navigation/types';
import { CodeScannerView, hasCameraInBuild } from '../../../platform/codeScanner';
import { AppIcons } from '../../../theme/icons';
import { ScanFrame } from './components/ScanFrame';
import { styles } from './styles';
import { useQRCode } from './useQRCode';

type Props = StackScreenProps<MainStackParamList, 'QRCode'>;

export default function QRCode({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Without the flag, payment codes alone are accepted; normal mode hands over the text of other
  // codes too.
  const { callback, normal = false } = route.params;
  const { showPreview, cameraActive, onCodes, onError } = useQRCode({ callback, normal, goBack: () => navigation.goBack() });

  return (
    <BasePage navigation={navigation} mainStyle={styles.page} headerProps={{ left: true, leftXml: AppIcons.back_light }}>
      <View style={styles.preview} testID="screen-QRCode">
        {showPreview ? (
          <CodeScannerView style={styles.preview} active={cameraActive} onCodes={onCodes} onError={onError} />
        ) : null}
        <ScanFrame message={hasCameraInBuild ? undefined : t('qr_code.camera_unavailable')} />
      </View>
    </BasePage>
  );
}
