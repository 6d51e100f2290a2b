import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { setupStyles } from './setupStyles';

export interface SetupScrollProps {
  /** Each time this turns true the body scrolls to its end, where a small phone hides its last rows. */
  showEnd: boolean;
  children: ReactNode;
}

/** The scrolling body of the setup screens. */
export function SetupScroll({ showEnd, children }: SetupScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (showEnd) scroll.current?.scrollToEnd({ animated: true });
  }, [showEnd]);
  return (
    <ScrollView ref={scroll} contentContainerStyle={setupStyles.body} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
