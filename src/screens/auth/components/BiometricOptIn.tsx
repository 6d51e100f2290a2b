/*
 * Shows a biometric switch when the store reports face or touch support and renders nothing
 * otherwise. The choice lives in the parent, which passes value in and hears of changes through
 * onChange.
 */
import { useTranslation } from 'react-i18next';

import { Line } from '../../../components/widgets/Line';
import { useUserState } from '../../../store/hooks';
import { BoxItem } from './BoxItem';

export interface BiometricOptInProps {
  value: boolean;
  /**
   * Receives a strict boolean: anything but true from the row's wider callback type becomes false.
   */
  onChange: (value: boolean) => void;
}

/** The "sign in with biometrics" switch with its divider, only on a device that offers biometrics. */
export function BiometricOptIn({ value, onChange }: BiometricOptInProps) {
  const { t } = useTranslation();
  const faceIDSupported = useUserState((state) => state.faceIDSupported);
  const touchIDSupported = useUserState((state) => state.touchIDSupported);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!faceIDSupported && !touchIDSupported) return null;
  return (
    <>
      <Line />
      <BoxItem
        title={t(faceIDSupported ? 'import_seed_phrase.face_id' : 'import_seed_phrase.biometrics')}
        switchValue
        value={value}
        callBack={(next) => onChange(next === true)}
        testID="biometric-opt-in"
      />
    </>
  );
}
