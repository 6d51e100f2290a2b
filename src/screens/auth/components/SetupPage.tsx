import type { ReactNode } from 'react';

import { BasePage } from '../../../components/page/BasePage';
import type { FooterPageProps } from '../../../components/page/FooterPage';
import type { BackNavigation } from '../../../components/page/HeaderPage';
import { setupStyles } from './setupStyles';
import { Steps } from './Steps';

export interface SetupPageProps {
  navigation: BackNavigation;
  /** 0-based step of the three create screens. */
  step: number;
  footer: FooterPageProps;
  children: ReactNode;
}

/** The page frame of the create screens: back button and the steps indicator in the title bar. */
export function SetupPage({ navigation, step, footer, children }: SetupPageProps) {
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, center: true, contentComponent: <Steps count={3} index={step} style={setupStyles.steps} /> }}
      footerProps={footer}
    >
      {children}
    </BasePage>
  );
}
