// When the store-rating prompt may open: a number of days and launches since it first ran, fewer
// once the customer asked to be reminded later, and never again after the customer chose to
// rate. Its counters live in the device preferences under their own key prefix.
import { Preferences } from '@/utilities/preferences';

export const RATE_PROMPT_PREFIX = 'MyApplication_RatePrompt_';

export const RatePromptKeys = {
  baseDate: `${RATE_PROMPT_PREFIX}baseDate`,
  launches: `${RATE_PROMPT_PREFIX}launches`,
  reminded: `${RATE_PROMPT_PREFIX}reminded`,
  doNotOpenAgain: `${RATE_PROMPT_PREFIX}doNotOpenAgain`,
} as const;

export interface RatePromptConditions {
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

/** The success screens' conditions: from the first launch on, and again right after "later". */
export const RATE_PROMPT_CONDITIONS: RatePromptConditions = {
  minDays: 0,
  minLaunches: 1,
  remindDays: 0,
  remindLaunches: 0,
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stored count or date; anything that is not a whole number of 0 or more reads as missing. */
function storedNumber(preferences: Preferences, key: string): number | null {
  const text = preferences.getString(key);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

export class RatePrompt {
  private constructor(
    private readonly preferences: Preferences,
    private readonly conditions: RatePromptConditions,
    private readonly now: () => number,
  ) {}

  /** Reads the counters and counts this launch; the first run starts the day count. */
  static async initialise(
    conditions: RatePromptConditions = RATE_PROMPT_CONDITIONS,
    now: () => number = Date.now,
  ): Promise<RatePrompt> {
    const preferences = await Preferences.open();
    const prompt = new RatePrompt(preferences, conditions, now);
    if (storedNumber(preferences, RatePromptKeys.baseDate) === null)
      void preferences.setString(RatePromptKeys.baseDate, String(now()));
    const launches = storedNumber(preferences, RatePromptKeys.launches) ?? 0;
    void preferences.setString(RatePromptKeys.launches, String(launches + 1));
    return prompt;
  }

  shouldOpenDialog(): boolean {
    const { preferences, conditions } = this;
    if (preferences.getBool(RatePromptKeys.doNotOpenAgain) === true) return false;
    const reminded = preferences.getBool(RatePromptKeys.reminded) === true;
    const days = reminded ? conditions.remindDays : conditions.minDays;
    const launches = reminded ? conditions.remindLaunches : conditions.minLaunches;
    const base = storedNumber(preferences, RatePromptKeys.baseDate) ?? this.now();
    return (
      this.now() - base >= days * DAY_MS &&
      (storedNumber(preferences, RatePromptKeys.launches) ?? 0) >= launches
    );
  }

  /** The customer chose to rate: the prompt never opens again. */
  chooseRate(): void {
    void this.preferences.setBool(RatePromptKeys.doNotOpenAgain, true);
  }

  /** The customer chose to be asked later: days and launches count again from now. */
  chooseLater(): void {
    void this.preferences.setBool(RatePromptKeys.reminded, true);
    void this.preferences.setString(RatePromptKeys.baseDate, String(this.now()));
    void this.preferences.setString(RatePromptKeys.launches, '0');
  }
}
