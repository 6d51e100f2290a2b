/*
 * Lets the user type an RPC URL and checks it against the network's chain id before handing it to
 * the parent. A press on save locks the button, shows the loading state and waits for
 * `rpcUrlProblem`. A problem is shown under the field and the sheet stays open; without one,
 * `onChange` gets the URL and the sheet closes. Nothing is written to the store here.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonLinearGradient } from '../../../../components/buttons/ButtonLinearGradient';
import { TextInputCustom } from '../../../../components/fields/TextInputCustom';
import { TextInputCustomBtn } from '../../../../components/fields/TextInputCustomBtn';
import { LoadingHelper } from '../../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { rpcUrlProblem } from '../../../../services/wallet/rpcUrlCheck';
import type { NetworkConfig } from '../../../../services/wallet/types';
import { COLORS } from '../../../../theme';
import { RPC_URL_PROBLEM_TEXT } from '../rpcUrlMessages';

export interface ModalAddRpcUrlProps {
  /** The network whose RPC URL is edited. */
  network: Pick<NetworkConfig, 'name' | 'chainId'>;
  /**
   * Only the starting text: it is copied into state at mount, and later changes of this prop do
   * not reach the field.
   */
  initUrl: string;
  onChange: (url: string) => void;
}

/** Sheet content: a new RPC URL, handed on only once its node answers for this network. */
export function ModalAddRpcUrl({ network, initUrl, onChange }: ModalAddRpcUrlProps) {
  const { t } = useTranslation();
  const [url, setUrl] = useState(initUrl);
  const [problem, setProblem] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  // A check that ends after the sheet was closed hands nothing on.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // A ref and not state, because a `save` still waiting must see the new value; a state
      // variable would keep the value its closure captured.
      shown.current = false;
    },
    [],
  );

  const onType = (text: string) => {
    setUrl(text);
    // The message belonged to the previous text, so it goes as soon as the text changes.
    setProblem(null);
  };

  const save = async () => {
    if (checking) return;
    setChecking(true);
    LoadingHelper.push();
    const found = await rpcUrlProblem(url, network.chainId);
    // Comes before the `shown` check, so that the `push` above is matched even when the sheet was
    // closed during the wait.
    LoadingHelper.pop();
    if (!shown.current) return;
    setChecking(false);
    if (found) {
      // For example, `wrong_chain` becomes the text of `errors.rpc_url_wrong_chain`, filled with
      // the network's name and chain id.
      setProblem(t(RPC_URL_PROBLEM_TEXT[found], { name: network.name, chainId: network.chainId }));
      return;
    }
    // `url` is the value captured when this run began, so the text handed on is the one that was
    // checked, even if the user typed during the wait.
    onChange(url);
    ModalBoxHelper.close();
  };

  return (
    <View style={styles.column} testID="modal-add-rpc-url">
      <TextInputCustom
        label={t('modal.add_rpc_url.rpc')}
        placeholder={t('modal.add_rpc_url.rpc_note')}
        value={url}
        onChangeText={onType}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        mess={problem ?? undefined}
        error={Boolean(problem)}
        testID="rpc-url-input"
      />
      <TextInputCustomBtn label={t('modal.add_rpc_url.rpc_name')} value={network.name} disabled />
      <ButtonLinearGradient
        label={t('common.save')}
        onPress={() => void save()}
        disabled={checking}
        colors={COLORS.buttonGradient}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingHorizontal: 24, paddingBottom: 24 },
});
