/*
 * Replays launches of the app against a clock that moves by whole days and checks when the rating
 * prompt may open. Each launch runs RatePrompt.initialise, which reads and writes the counters in
 * the device preferences, and shouldOpenDialog then answers from them. The counters pass from one
 * launch to the next through storage, so a test calls restart before every further launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '@/utilities/preferences';
import {
  RATE_PROMPT_CONDITIONS,
  RatePrompt,
  type RatePromptConditions,
  RatePromptKeys,
} from './rate_app_prompt';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10);

/** A clock the test moves, and a launch of the app at its current time. */
function device() {
  let time = START;
  return {
    later(days: number) {
      time += days * DAY;
    },
    launch(conditions: RatePromptConditions = RATE_PROMPT_CONDITIONS) {
      // The prompt gets a function, not a fixed time, so one launched earlier also sees the days
      // added later.
      return RatePrompt.initialise(conditions, () => time);
    },
  };
}

/** A fresh start of the app: the preferences read again from the device. */
function restart() {
  Preferences.resetForTests();
}

describe('the rating prompt', () => {
  it('opens at the first launch after installation with the success screens’ conditions', async () => {
    const prompt = await device().launch();
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it.each([
    // days after the first run, launches counted, expected
    [0, 1, false],
    [3, 1, false],
    [2, 2, false],
    [3, 2, true],
  ])(
    'waits for 3 days and 2 launches: after %d days and %d launches it opens: %s',
    async (days, launches, opens) => {
      const clock = device();
      const conditions = { ...RATE_PROMPT_CONDITIONS, minDays: 3, minLaunches: 2 };
      let prompt = await clock.launch(conditions);
      // The last launch's prompt is asked after the clock has moved. For 3 days and 1 launch the
      // loop is skipped, so the first prompt answers: 3 days are enough, 1 launch of 2 is not.
      clock.later(days);
      for (let count = 1; count < launches; count += 1) {
        restart();
        prompt = await clock.launch(conditions);
      }
      expect(prompt.shouldOpenDialog()).toBe(opens);
    },
  );

  it('never opens again once the customer chose to rate', async () => {
    const clock = device();
    (await clock.launch()).chooseRate();
    restart();
    // Both counts are far past their minimum by now, so only the stored choice can keep the prompt
    // shut.
    clock.later(400);
    expect((await clock.launch()).shouldOpenDialog()).toBe(false);
    expect(await AsyncStorage.getItem(RatePromptKeys.doNotOpenAgain)).toBe('true');
  });

  it('counts the reminder from the "later" choice with its own days and launches', async () => {
    const clock = device();
    const conditions = { minDays: 0, minLaunches: 1, remindDays: 2, remindLaunches: 1 };
    (await clock.launch(conditions)).chooseLater();
    restart();
    // "Later" set the launches to 0 and the base date to now. This launch makes the count 1, which
    // is enough, but 1 day is less than the 2 asked for; the next day completes them.
    clock.later(1);
    expect((await clock.launch(conditions)).shouldOpenDialog()).toBe(false);
    restart();
    clock.later(1);
    expect((await clock.launch(conditions)).shouldOpenDialog()).toBe(true);
  });

  it('asks again at once after "later" with the success screens’ conditions', async () => {
    const clock = device();
    (await clock.launch()).chooseLater();
    restart();
    expect((await clock.launch()).shouldOpenDialog()).toBe(true);
    expect(await AsyncStorage.getItem(RatePromptKeys.reminded)).toBe('true');
  });

  it('starts its counts afresh when what is stored is not a count', async () => {
    // Neither text is made of digits alone, so both read as missing: the first launch stores START
    // and the count 1, and the second reaches the 2 launches needed.
    await AsyncStorage.multiSet([
      [RatePromptKeys.baseDate, 'yesterday'],
      [RatePromptKeys.launches, '-4'],
    ]);
    const conditions = { ...RATE_PROMPT_CONDITIONS, minLaunches: 2 };
    const clock = device();
    expect((await clock.launch(conditions)).shouldOpenDialog()).toBe(false);
    restart();
    expect((await clock.launch(conditions)).shouldOpenDialog()).toBe(true);
    expect(await AsyncStorage.getItem(RatePromptKeys.baseDate)).toBe(String(START));
  });
});
