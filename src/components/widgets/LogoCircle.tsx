import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NetworkConfig } from '../../services/wallet/types';
import { COLORS, FONTS } from '../../theme';

// Fill colours of the stand-in picture; a symbol keeps its colour everywhere.
const FALLBACK_FILLS = ['#F3BA2F', COLORS.primary, COLORS.orange, '#627EEA', COLORS.textSuccess, '#8247E5'];

/** The letters drawn in the stand-in picture: the first four letters or digits of the symbol. */
export function logoLabel(symbol: string): string {
  return symbol.replace(/[^A-Za-z0-9]/g, '').slice(0, 4);
}

export function fallbackFill(label: string): string {
  let hash = 0;
  for (const char of label.toUpperCase()) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return FALLBACK_FILLS[hash % FALLBACK_FILLS.length];
}

export interface LogoCircleProps {
  /** Remote image address; without one, or until it loads, the stand-in shows. */
  uri?: string;
  /** The symbol written in the stand-in picture. */
  symbol: string;
  size: number;
  testID?: string;
}

/** A round logo: the remote picture once it has loaded, else a coloured circle with the symbol. */
export function LogoCircle({ uri, symbol, size, testID = 'logo-circle' }: LogoCircleProps) {
  // Keyed by address, so a new address starts over without a stale load or failure.
  const [shown, setShown] = useState<{ uri?: string; loaded: boolean; failed: boolean }>({ uri, loaded: false, failed: false });
  const state = shown.uri === uri ? shown : { uri, loaded: false, failed: false };
  const label = logoLabel(symbol);
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={[styles.frame, round, !state.loaded && { backgroundColor: fallbackFill(label) }]} testID={testID}>
      {state.loaded ? null : (
        <Text style={[styles.label, { fontSize: Math.round(size / 4) }]} numberOfLines={1} testID={`${testID}-label`}>
          {label}
        </Text>
      )}
      {uri && !state.failed ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, !state.loaded && styles.hidden]}
          onLoad={() => setShown({ uri, loaded: true, failed: false })}
          onError={() => setShown({ uri, loaded: false, failed: true })}
          testID={`${testID}-image`}
        />
      ) : null}
    </View>
  );
}

/** A network's logo, standing in with its coin symbol when the picture cannot load. */
export function NetworkLogo({ network, size, testID }: { network?: NetworkConfig; size: number; testID?: string }) {
  return <LogoCircle uri={network?.logoURI || undefined} symbol={network?.nativeCurrency.symbol ?? ''} size={size} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  label: { ...FONTS.fontBold, color: COLORS.textWhite },
  hidden: { opacity: 0 },
});
