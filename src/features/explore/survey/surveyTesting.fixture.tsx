/**
 * For tests: the survey card in a small host (the store, the theme, the portal, the
 * snackbar host and the alert host) over the fake service, on Jest's clock.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderWithI18n } from '../../../common/i18n/testing';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { AlertHost, clearAlertsForTesting } from '../../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { fetchSurveyQuestionThunk } from '../../../store/explore/exploreSlice';
import { createTestStore, setUpDomainTesting } from '../../../store/testing/domainTesting';
// The app's snackbar host, so a test reads the notices as the member sees them.
import { UtilSnackbar } from '../../../common/components/UtilSnackbar';
import { SurveyCardWrapper } from './SurveyCardWrapper';

export type SurveyKind = 'POLL' | 'SLIDER' | 'QA' | 'EXPIRED' | 'NONE';

export function setUpSurveyTesting() {
  const domain = setUpDomainTesting();
  let store = createTestStore();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    store = createTestStore();
    clearPlatformCalls();
    clearAlertsForTesting();
  });
  afterEach(() => jest.useRealTimers());

  const chooseSurvey = (survey: SurveyKind) =>
    fetch(`${domain.bases.main}/__control/explore`, {
      method: 'POST',
      body: JSON.stringify({ survey }),
    });

  /** Loads the chosen survey into the store, as the Explore screen's fetch does. */
  async function loadSurvey(survey: SurveyKind) {
    await chooseSurvey(survey);
    await store.dispatch(fetchSurveyQuestionThunk());
  }

  function host(children: ReactElement) {
    return (
      <Provider store={store}>
        <ThemeProvider>
          <PortalHost>
            {children}
            <UtilSnackbar />
          </PortalHost>
          <AlertHost />
        </ThemeProvider>
      </Provider>
    );
  }

  /** Loads the survey and draws its card. */
  async function renderCard(survey: SurveyKind, extra?: ReactElement) {
    await loadSurvey(survey);
    return renderWithI18n(
      host(
        <>
          <SurveyCardWrapper />
          {extra}
        </>,
      ),
    );
  }

  /** Moves Jest's clock on, letting replies and UI-thread work settle on the way. */
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  /** Lets a request reach the fake service and its reply come back. */
  const settle = () => advance(50);

  const haptics = () => getPlatformCalls('haptics').map((call) => call.args[0] as string);

  const answersSent = () => domain.sent('/v1/g/surveys/response').map((request) => request.body);

  return {
    ...domain,
    store: () => store,
    chooseSurvey,
    loadSurvey,
    host,
    renderCard,
    advance,
    settle,
    haptics,
    answersSent,
  };
}
