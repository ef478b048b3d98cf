import { useEffect } from 'react';

import { analyticsManager, AnalyticsScreenName } from './analytics_manager';

/** Reports the screen's name once, when it starts. */
export function useAnalyticsScreen(name: AnalyticsScreenName): void {
  useEffect(() => {
    void analyticsManager.setCurrentScreen(name);
  }, [name]);
}
