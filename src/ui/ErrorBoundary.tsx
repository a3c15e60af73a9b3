import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { retryFailedLoads } from '@/services/lazyLoad';
import { AppColors } from '@/ui/colors';

export type ErrorStateProps = { onRetry: () => void; testID?: string };

/** What a screen, sheet or the whole app shows instead of a blank when its code or drawing fails. */
export function ErrorState({ onRetry, testID = 'error-state' }: ErrorStateProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{i18n.t('error:ERROR_OCCURRED')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={styles.buttonText}>{i18n.t('common:TRY_AGAIN')}</Text>
      </Pressable>
    </View>
  );
}

type Props = {
  children?: ReactNode;
  /** Drawn instead of the error state, e.g. nothing for an overlay or the bare content for a layer. */
  fallback?: ReactNode;
  /** Draws the error state in a frame of the caller's (a sheet's view, for one). */
  renderError?: (retry: () => void) => ReactNode;
  testID?: string;
};

type State = { error: unknown };

/**
 * Contains a failure to the part it wraps. Retry lets failed lazy loads start again and draws the part
 * anew, so a chunk that failed once loads once the network or server is back.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown failure') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.warn('Contained a failure:', error, info.componentStack);
  }

  retry = () => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  render() {
    if (this.state.error === null) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    if (this.props.renderError) return this.props.renderError(this.retry);
    return <ErrorState onRetry={this.retry} testID={this.props.testID} />;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 160 },
  message: { color: AppColors.primaryDark, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export default ErrorBoundary;
