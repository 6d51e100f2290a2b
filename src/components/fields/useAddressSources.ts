/*
 * Supplies the two handlers that fill an address field without typing, one reading the clipboard
 * and one opening the QR screen. Both report through `setAddress`, and neither calls it when no
 * address turns up.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import { pasteText } from '../../platform/clipboard';
import type { PaymentRequest } from '../../services/wallet/types';

/** Paste and scan for an `AddressField`: each hands a found address to `setAddress`. */
export function useAddressSources(setAddress: (address: string) => void) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();

  const paste = async () => {
    const text = await pasteText();
    if (text) setAddress(text);
  };

  const scan = () =>
    navigation.navigate(screens.QRCode, {
      callback: (result: string | PaymentRequest) => {
        // Only a parsed request with a non-empty address counts; a plain string result leaves the
        // field unchanged.
        if (typeof result !== 'string' && result.address) setAddress(result.address);
      },
    });

  return { paste, scan };
}
