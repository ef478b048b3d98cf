import type { TrackingConsent } from './tracking';

type Answer = (allowed: boolean) => void;

/**
 * The customer's answer: `answer` gives it at once (allowed by default); with `answer` null the
 * question stays open until the test calls `answerNow`. `failWith` makes asking fail.
 */
export const fakeTracking = {
  answer: true as boolean | null,
  failWith: null as Error | null,
  asked: 0,
  open: [] as Answer[],
  answerNow(allowed: boolean) {
    for (const answer of fakeTracking.open.splice(0)) answer(allowed);
  },
  reset() {
    fakeTracking.answer = true;
    fakeTracking.failWith = null;
    fakeTracking.asked = 0;
    fakeTracking.open = [];
  },
};

export const trackingConsent: TrackingConsent = {
  async requestTrackingAllowed() {
    fakeTracking.asked += 1;
    if (fakeTracking.failWith) throw fakeTracking.failWith;
    const { answer } = fakeTracking;
    if (answer !== null) return answer;
    return new Promise<boolean>((resolve) => fakeTracking.open.push(resolve));
  },
};
