/*
 * Shows the receiving address as a QR code and as selectable text, with Copy and Share in the
 * footer. useReceiveToken supplies the address, network, code and handlers, and this component
 * adds the sizing. The scroll view reports its own height and that of its content; from these
 * comes the room left for the code, which codeSide combines with the window width into the side of
 * the square.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import QRCodeImage from 'react-native-qrcode-svg';

import { BasePage } from '../../../components/page/BasePage';
import { Line } from '../../../components/widgets/Line';
import { NetworkLogo } from '../../../components/widgets/LogoCircle';
import { MenuBtn } from '../../../components/widgets/MenuBtn';
import type { MainStackParamList } from '../../../navigation/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { codeSide } from './codeSide';
import { styles } from './styles';
import { useReceiveToken } from './useReceiveToken';

type Props = StackScreenProps<MainStackParamList, 'ReceiveToken'>;

export default function ReceiveToken({ navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const receive = useReceiveToken();
  // Height of the scroll view's own frame, null until its first layout.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // Everything the scrolling page holds but the code.
  const [otherHeight, setOtherHeight] = useState<number | null>(null);
  // Null until both heights are known, so the first render sizes the code by width alone. A page
  // of 600 with 370 of other content leaves 230, and a square of 300 then shrinks to 230.
  const room = pageHeight === null || otherHeight === null ? null : pageHeight - otherHeight;
  const side = codeSide(width, room);

  const buttons = (
    <View style={styles.buttons}>
      {[
        { label: t('common.copy'), xml: AppIcons.copy_grad, onPress: receive.onCopy },
        { label: t('common.share'), xml: AppIcons.share_grad, onPress: receive.onShare },
      ].map((button) => (
        <MenuBtn
          key={button.label}
          {...button}
          freeSize
          containerStyle={styles.button}
          gradColor={COLORS.greyScape100}
          textColor={COLORS.textPrimary}
        />
      ))}
    </View>
  );

  // Taking the current side off the content height gives a figure that does not depend on the
  // code's size: 670 less 300 and 600 less 230 are both 370. Otherwise each resize would change
  // the room and cause another. The square's View keeps its size even when no code is drawn, so
  // the subtraction still holds.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('receive_token.page_title') }}
      footerProps={{ footerComponent: buttons }}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_contentWidth, contentHeight) => setOtherHeight(contentHeight - side)}
        testID="screen-ReceiveToken"
      >
        {receive.network ? <NetworkLogo network={receive.network} size={100} testID="receive-network-logo" /> : null}
        <Line />
        <View style={{ width: side, height: side }} testID="receive-code">
          {receive.code && !receive.codeFailed ? (
            <QRCodeImage value={receive.code} size={side} onError={receive.onCodeError} />
          ) : null}
        </View>
        <Text style={styles.address} selectable testID="receive-address">
          {receive.address}
        </Text>
      </ScrollView>
    </BasePage>
  );
}
