import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { FailedRead } from './FailedRead';

interface Props {
  /** Drawn above the failure in the screen's place, so the way back stays. */
  header: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while one screen draws, so it blanks that screen's place only: the header
 * and the tab bar stay, with the generic text and "Retry", which draws the screen afresh.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A screen failed to draw', error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        {this.props.header}
        <FailedRead text={ErrorMessage.FRONTEND_ERROR} onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
