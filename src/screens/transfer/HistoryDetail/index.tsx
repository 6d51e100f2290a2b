/*
 * Draws the details of one transfer from the record in the route params; only the network list
 * comes from the store. Stage, date and USD values pass through the rules in detailRules, which
 * turn missing input into no chip, an empty text or 0. The results become a list of row props that
 * the page renders in order, and the button below them opens the explorer link built from the same
 * record and the networks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ButtonPaper } from '../../../components/buttons';
import { BasePage } from '../../../components/page/BasePage';
import { InfoEditable, type InfoEditableProps } from '../../../components/rows/InfoEditable';
import { Line } from '../../../components/widgets/Line';
import type { MainStackParamList } from '../../../navigation/types';
import { useUserState } from '../../../store/hooks';
import { COLORS } from '../../../theme';
import { hiddenAddress } from '../../../utils';
import { openLink } from '../History/useHistory';
import { transferExplorerUrl } from '../History/historyLinks';
import { dateText, stageChip, usdText } from './detailRules';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'HistoryDetail'>;

/** One transfer as it was when its row was tapped; later progress is not followed. */
export default function HistoryDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { item } = route.params;
  const networks = useUserState((state) => state.networks);
  // Null for a missing or unknown stage; the status row then gets an empty text and undefined
  // colours.
  const chip = stageChip(item.stage);
  // A record without a fee still gets its row: the amount reads 0, and as this fallback has no usd
  // field, usdText turns undefined into the 0 figure.
  const fee = item.fee ?? { amount: '0', symbol: '' };

  // The order here is the order on the page. Labels also serve as React keys below, so two rows
  // must not share a translated label.
  const rows: InfoEditableProps[] = [
    { label: t('history.date'), previewValue: dateText(item.date, t('history.date_format')) },
    {
      label: t('history.status'),
      info: true,
      chip: true,
      previewValue: chip ? t(chip.labelKey) : '',
      chipColor: chip?.background,
      chipTextColor: chip?.color,
    },
    { label: t('history.receiver'), previewValue: hiddenAddress(item.toWalletAddress) },
    {
      label: t('history.network_fee'),
      info: true,
      // The fee keeps every digit, so a long one wraps rather than hiding its symbol and USD value.
      numberOfLines: 0,
      previewValue: t('history.convert', {
        amount: fee.amount || '0',
        symbol: fee.symbol,
        usdAmount: usdText(fee.usd),
      }),
    },
  ];

  // The amount is printed as stored, while the USD value is formatted anew. A divider goes before
  // each row but the first, so four rows get three dividers inside the box.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: item.isSwap === true ? t('common.swap') : t('common.transfer') }}
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="screen-HistoryDetail">
        <Text style={styles.amount}>{`${item.amount} ${item.symbol}`}</Text>
        <Text style={styles.usd}>{t('send_confirm.usd', { amount: usdText('usd' in item ? item.usd : undefined) })}</Text>
        <Line />
        <View style={styles.box}>
          {rows.map((row, position) => (
            <Fragment key={row.label}>
              {position > 0 ? <Line /> : null}
              <InfoEditable {...row} thinLabel />
            </Fragment>
          ))}
        </View>
        <ButtonPaper
          mode="text"
          uppercase={false}
          textColor={COLORS.textLink}
          style={styles.view}
          onPress={() => openLink(transferExplorerUrl(item, networks))}
        >
          {t('history.view')}
        </ButtonPaper>
      </ScrollView>
    </BasePage>
  );
}
