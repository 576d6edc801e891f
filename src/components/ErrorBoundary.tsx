import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { redactSecrets } from '#core/api/redactSecrets';
import { TranslationContext } from '#core/i18n';
// Kit parts by their own modules: drawn before the first screen, where the kit index would bring every widget.
import { Button } from '#core/kit/fields/Button/Button';
import { ButtonOutline } from '#core/kit/fields/Button/ButtonOutline';
import { TraceLog } from '#core/log/TraceLog';
import { ThemeCore } from '#core/theme';
import { PredrawnHandOver } from './PredrawnHandOver';

export interface ErrorBoundaryProps {
  /** The screen (or "App") named in the log when drawing fails. */
  name: string;
  /** Offered as "Delogare" while it is given: signed in, a way out that needs no working screen. */
  onSignOut?: () => unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  signingOut: boolean;
}

/**
 * Catches what goes wrong while its screen is drawn: in place of a blank app it shows a plain message
 * with a retry that draws the screen anew and, when signed in, the sign-out. No stack is shown.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, signingOut: false };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const safe = redactSecrets(error);
    console.error(`ErrorBoundary ${this.props.name} failed to draw:`, safe);
    TraceLog.error(`ErrorBoundary ${this.props.name} failed to draw`, safe, info.componentStack);
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  signOut = async (): Promise<void> => {
    this.setState({ signingOut: true });
    try {
      await this.props.onSignOut?.();
    } catch (error) {
      console.warn(`ErrorBoundary ${this.props.name} sign-out failed`, redactSecrets(error));
    } finally {
      this.setState({ failed: false, signingOut: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <TranslationContext.Consumer>
        {({ translateKey }) => this.renderFailure(translateKey)}
      </TranslationContext.Consumer>
    );
  }

  private renderFailure(translateKey: (key: string) => string | undefined) {
    return (
      <View style={styles.screen} testID="errorBoundary">
        <PredrawnHandOver />
        <Text style={styles.text} accessibilityRole="alert">
          {translateKey('screenFailed')}
        </Text>
        <Button text={translateKey('retry')} onPress={this.retry} testID="errorBoundaryRetry" />
        {this.props.onSignOut ? (
          <ButtonOutline
            text={translateKey('logout')}
            onPress={this.signOut}
            loading={this.state.signingOut}
            testID="errorBoundarySignOut"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  text: {
    color: '#15294A',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: ThemeCore.getFont('primaryMedium'),
    marginBottom: 8,
  },
});
