// A screen that throws while it draws shows the error page in the customer's language instead of
// a blank app. Nothing the customer put in is touched: the cart, the way of ordering and the
// customer stay as they were. A screen's boundary leads back to the home screen; the boundary
// around the whole app draws it again.
import { CommonActions } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_ROUTE, navigatorKey } from '../navigator_key';
import { analyticsManager } from '../utilities/analytics_manager';
import { debugLog } from '../utilities/debug_log';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { ErrorPage } from './error_page';
import { ScreenMain } from './screen_main';

interface Props {
  /** The route drawn inside, for the report; the whole app's boundary has none. */
  screen?: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function FailedScreen({ onBack }: { onBack: () => void }) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <ScreenMain>
        <ErrorPage message={t('screen_failed')} onBack={onBack} />
      </ScreenMain>
    </View>
  );
}

/** Back to the home screen, the stack below it dropped; the app's data stays as it is. */
function backToHome(): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = this.props.screen ?? 'app';
    debugLog(`Screen ${where} failed to draw`, error, info.componentStack);
    void analyticsManager.logAppError(where, error);
  }

  private readonly leave = () => {
    if (this.props.screen !== undefined) backToHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <FailedScreen onBack={this.leave} /> : this.props.children;
  }
}

/** The navigator's screen layout: each screen in its own boundary, the others left as they are. */
export function guardedScreen({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) {
  return <ErrorBoundary screen={route.name}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
