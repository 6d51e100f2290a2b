import { t } from 'i18next';
import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';
import type { Action, Store } from 'redux';

import { ButtonLinearGradient } from './components/buttons';
import { lockSession } from './services/session';
import { errorKind } from './services/wallet/serviceCall';
import { setState } from './store/user/actions';
import { keyMaterialCleared } from './store/user/lockState';
import type { RootState } from './store/user/types';
import { COLORS, FONTS } from './theme';

interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Called by the way back, before the children are drawn again (the caller remounts what failed). */
  onReset?: () => void;
}

/**
 * A render error below it locks the app and shows a plain message with a way back instead of a
 * blank app: the key material leaves memory, the saved data stays, and the way back draws the
 * children again from that state.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  static contextType = ReactReduxContext;

  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The class only: a message can carry what the screen was showing.
    console.warn('a screen could not be drawn:', errorKind(error));
    this.lock();
  }

  private lock() {
    // The root's own lock, when it is still mounted.
    lockSession();
    // The failed tree may have held the root and its auto-lock, so the keys are taken out here too.
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store as Store<RootState, Action> | undefined;
    if (store) store.dispatch(setState(keyMaterialCleared(store.getState().userReducer)));
  }

  private reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView style={styles.page} testID="render-error">
        <View style={styles.body}>
          <Text style={styles.title}>{t('errors.screen_failed')}</Text>
          <Text style={styles.note}>{t('errors.screen_failed_note')}</Text>
        </View>
        <ButtonLinearGradient label={t('errors.screen_failed_back')} onPress={this.reset} style={styles.button} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.appBg, padding: 24, justifyContent: 'center' },
  body: { alignItems: 'center', marginBottom: 32 },
  title: { ...FONTS.h3, ...FONTS.fontBold, color: COLORS.textPrimary, textAlign: 'center', marginBottom: 12 },
  note: { ...FONTS.body3, color: COLORS.textGreyScale800, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
