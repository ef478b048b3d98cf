/*
 * Exercises the in-memory account store through its public methods, from password hashing and
 * sign-in to code limits and reset. Each test builds its own store from one seed customer and a
 * clock it sets by hand, so expiry needs no waiting. Codes are random, so tests read them back
 * with `lastCode`.
 */
import {
  CODE_LIFETIME_MS,
  CustomerAccounts,
  MAX_WRONG_TRIES,
  SEND_WINDOW_MS,
} from './customer_accounts';

const SEEDS = [{ customer_id: '7', email: 'a@example.com', password: 'right', reg_otp: 'phone' }];

/**
 * The store reads `clock.ms` at each call, so changing it later moves time for a store already
 * built.
 */
function accountsAt(clock: { ms: number }) {
  return new CustomerAccounts(SEEDS, () => new Date(clock.ms));
}

describe('CustomerAccounts', () => {
  it('keeps no password in the clear', () => {
    const accounts = accountsAt({ ms: 0 });
    accounts.register({
      countryId: '1',
      name: 'B',
      email: 'b@example.com',
      code: '+965',
      phone: '+96550000000',
      password: 'plain-secret',
    });
    // A Map serialises as `{}`, so it is spread into entries to make its contents searchable.
    const seen = JSON.stringify(accounts, (_key, value: unknown) =>
      value instanceof Map ? [...value] : Buffer.isBuffer(value) ? value.toString('hex') : value,
    );
    expect(seen).not.toContain('plain-secret');
    expect(seen).not.toContain('right');
  });

  it('checks the password and the address without regard to case', () => {
    const accounts = accountsAt({ ms: 0 });
    expect(accounts.signIn('A@Example.com', 'right')?.customer.customerId).toBe('7');
    expect(accounts.signIn('a@example.com', 'Right')).toBeNull();
  });

  it('accepts the right code and takes a limited number of wrong ones per request', () => {
    const accounts = accountsAt({ ms: 0 });
    const { requestId } = accounts.sendCode('a@example.com')!;
    const { code } = accounts.lastCode('a@example.com')!;
    // The random code could equal a fixed guess, hence the second choice.
    const wrong = code === '0000000' ? '1111111' : '0000000';

    const tries = Array.from({ length: MAX_WRONG_TRIES }, () =>
      accounts.checkCode(requestId, wrong),
    );
    expect(tries).toEqual(Array(MAX_WRONG_TRIES).fill('wrong'));
    // The lock is tested before the code is compared, so even the right code is refused.
    expect(accounts.checkCode(requestId, code)).toBe('locked');
    expect(accounts.checkCode('no-such-request', code)).toBe('unknown');
  });

  it('lets a code expire, and lets a contact have codes again after the hour', () => {
    const clock = { ms: 0 };
    const accounts = accountsAt(clock);
    const { requestId } = accounts.sendCode('a@example.com')!;
    const { code } = accounts.lastCode('a@example.com')!;

    clock.ms = CODE_LIFETIME_MS - 1;
    expect(accounts.checkCode(requestId, code)).toBe('accepted');
    clock.ms = CODE_LIFETIME_MS + 1;
    expect(accounts.checkCode(requestId, code)).toBe('expired');

    // One code is already out, so four more succeed and the fifth call here returns null.
    while (accounts.sendCode('a@example.com') !== null);
    clock.ms += SEND_WINDOW_MS;
    expect(accounts.sendCode('a@example.com')).not.toBeNull();
  });

  it('knows only the tokens it issued, and none after a reset', () => {
    const accounts = accountsAt({ ms: 0 });
    const { token } = accounts.signIn('a@example.com', 'right')!;
    expect(accounts.customerOfToken(token)?.customerId).toBe('7');
    expect(accounts.customerOfToken('other')).toBeNull();
    accounts.reset();
    // Customer 7 exists again after the reset; the null comes from the cleared sessions.
    expect(accounts.customerOfToken(token)).toBeNull();
  });
});
