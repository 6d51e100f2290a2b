/*
 * Lays out the fee editor: a card for each fee level plus Custom, then fields for gas limit, gas
 * price and nonce, with OK in the footer. State and decisions sit in useEditNetworkFee, and this
 * component turns its result into props. Taps and typed text go back to the hook, which recomputes
 * the figures on the next render. On OK the hook passes the edited transaction to the callback
 * from the route params and then leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import { Line } from '../../../components/widgets/Line';
import { NETWORK_FEE } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { Box } from './components/Box';
import { FEE_LEVELS, levelFigure } from './feeRules';
import { styles } from './styles';
import { useEditNetworkFee } from './useEditNetworkFee';

type Props = StackScreenProps<MainStackParamList, 'EditNetworkFee'>;

export default function EditNetworkFee({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The caller supplies the callback as a route param, so the edited transaction returns through a
  // function call and not through the store. info itself is not changed here.
  const { info, network, callback } = route.params;
  const editor = useEditNetworkFee({ info, network, callback, goBack: () => navigation.goBack() });
  const symbol = network.nativeCurrency.symbol;

  // The preset cards are computed from the original info on each render, so tapping one level
  // after another never compounds the factors. The Custom card takes its figure from the typed
  // texts and shows 0 until both are usable. Labels are translation keys and also serve as the
  // React keys, so they must stay distinct.
  const cards = [
    ...FEE_LEVELS.map(({ level, label }) => ({ level, label, figure: levelFigure(info, level, editor.nativePrice) })),
    { level: NETWORK_FEE.CUSTOM, label: 'edit_net_fee.custom', figure: editor.customFigure },
  ];

  // The two gas fields can be edited at Custom only; at other levels they display the figures of
  // that level. The nonce field stays editable at each level, and its placeholder with the allowed
  // range appears once the field is emptied. With keyboardShouldPersistTaps set to "handled", a
  // tap on a card counts at once while the keyboard is open, instead of just closing it.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('edit_net_fee.page_title') }}
      footerProps={{ actionText: t('common.ok'), onAction: editor.onOk, actionDisabled: editor.okDisabled }}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="screen-EditNetworkFee">
        <TitleHeader title={t('edit_net_fee.basic')} />
        <Text style={styles.note}>{t('edit_net_fee.note')}</Text>
        <View style={styles.cards}>
          {cards.map(({ level, label, figure }) => (
            <Box
              key={label}
              title={t(label)}
              value={`${figure.fee} ${symbol}`}
              subValue={`$${figure.usd}`}
              active={editor.level === level}
              onPress={() => editor.chooseLevel(level)}
              testID={`fee-card-${level}`}
            />
          ))}
        </View>
        <Line />
        <TitleHeader title={t('edit_net_fee.advanced')} />
        <View style={styles.fields}>
          <TextInputCustom
            placeholder={t('edit_net_fee.gas_limit')}
            value={editor.gasLimitText}
            onChangeText={editor.setGasLimitText}
            editable={editor.custom}
            keyboardType="decimal-pad"
            testID="fee-gas-limit"
          />
          <TextInputCustom
            placeholder={t('edit_net_fee.gas_price')}
            value={editor.gasPriceText}
            onChangeText={editor.setGasPriceText}
            editable={editor.custom}
            keyboardType="decimal-pad"
            testID="fee-gas-price"
          />
          <TextInputCustom
            placeholder={t('edit_net_fee.nonce_round', editor.nonceRange)}
            value={editor.nonceText}
            onChangeText={editor.onNonceChange}
            keyboardType="number-pad"
            testID="fee-nonce"
          />
        </View>
      </ScrollView>
    </BasePage>
  );
}
