// The UI kit's default icon, loaded when a kit icon first draws. The kit's provider imports it when
// the app starts, and with it the whole glyph map of the icon font, though the first screens draw
// no kit icon: metro.config.js points the provider's import here.
import type { ComponentProps } from 'react';

// The kit's build ships the icon's types apart from its code.
type KitIcon = typeof import('react-native-paper/lib/typescript/components/MaterialCommunityIcon').default;

export default function KitIconOnDemand(props: ComponentProps<KitIcon>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first kit icon, not at start
  const Icon: KitIcon = require('react-native-paper/lib/module/components/MaterialCommunityIcon').default;
  return <Icon {...props} />;
}
