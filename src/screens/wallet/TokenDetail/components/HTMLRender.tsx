import { useMemo } from 'react';
import { View } from 'react-native';

import { FORMULA_SCRIPT_URL } from '../../../../config/settings';
import { formulaScriptWanted, PlatformWebPage } from '../../../../platform/webPage';
import { htmlDocument } from '../chartPage';

export interface HTMLRenderProps {
  /** An HTML fragment, shown in a page of its own. */
  content: string;
  /** Without it the view takes the size of its box. */
  height?: number;
}

export function HTMLRender({ content, height }: HTMLRenderProps) {
  const html = useMemo(() => htmlDocument(content, formulaScriptWanted ? FORMULA_SCRIPT_URL : null), [content]);
  return (
    <View style={height === undefined ? { flex: 1 } : { height }} testID="html-render">
      <PlatformWebPage html={html} style={{ flex: 1 }} testID="html-render-page" />
    </View>
  );
}
