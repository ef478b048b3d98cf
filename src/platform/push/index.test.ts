import type { PushTopics } from './push';

// What the messaging library does on a phone whose Firebase app did not start.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  },
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));

const { pushTopics } = jest.requireActual<{ pushTopics: PushTopics }>('./index');

test.each(['subscribeToTopic', 'unsubscribeFromTopic'] as const)(
  '%s without a started Firebase fails as a rejection the caller can ignore, not a throw',
  async (change) => {
    let result: Promise<void> | undefined;
    expect(() => {
      result = pushTopics[change]('public_users');
    }).not.toThrow();
    await expect(result).rejects.toThrow('No Firebase App');
  },
);
