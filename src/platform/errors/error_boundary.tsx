import type { ErrorInfo, ReactNode } from 'react';
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CrashReporter } from '../crash_reporter/crash_reporter';
import { stackOf } from '../crash_reporter/describe_error';
import { reportSafely } from './report_safely';

export const ERROR_FALLBACK_TEXT = 'Something went wrong. Please restart the application.';

type Props = {
  readonly crashReporter: CrashReporter;
  readonly children?: ReactNode;
  /** Shown in place of the tree that failed; a plain text by default. */
  readonly fallback?: ReactNode;
  /** The plain text's family: the application's font, which this layer cannot name. */
  readonly fontFamily?: string;
};

type State = { readonly failed: boolean };

/**
 * The root boundary: an error thrown while rendering replaces the whole tree, so it is reported
 * as fatal, with the component stack when the error has no stack of its own.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportSafely(
      this.props.crashReporter,
      error,
      stackOf(error) ?? info.componentStack ?? null,
      true,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? (
        <View style={styles.root}>
          <Text accessibilityRole="alert" style={{ fontFamily: this.props.fontFamily }}>
            {ERROR_FALLBACK_TEXT}
          </Text>
        </View>
      )
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
