// Stops a phone build whose native settings are missing or malformed, naming each of them, so
// that no store build goes out without push, analytics or maps. Reading the config (the web
// build, the tests) is unaffected: the check runs only when native projects are generated.
import { ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

type Platform = 'android' | 'ios';

const requireNativeSettings: ConfigPlugin<{ problems: string[] }> = (config, { problems }) =>
  (['android', 'ios'] as Platform[]).reduce(
    (withCheck, platform) =>
      withDangerousMod(withCheck, [
        platform,
        async () => {
          throw new Error(
            `The ${platform} build needs its build settings (see the README):\n  ${problems.join('\n  ')}`,
          );
        },
      ]),
    config,
  );

export default requireNativeSettings;
