// The store's customer accounts, sessions and one-time codes, in memory. Seed accounts come from
// customers.json; their passwords are kept only as salted hashes from the moment they are read.
// A session token is issued at sign-in and registration; later requests must carry one of them.
// One-time codes expire, a contact gets only so many per hour, and a request id takes only so
// many wrong codes.

import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { JsonObject, JsonValue } from './json';
import { flagField, numberField, objectList, textField } from './json_fields';

export const CODE_LENGTH = 7;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const SEND_WINDOW_MS = 60 * 60 * 1000;
export const MAX_SENDS_PER_WINDOW = 5;
export const MAX_WRONG_TRIES = 5;

export type Channel = 'email' | 'phone' | '';

export interface CustomerRecord {
  customerId: string;
  name: string;
  email: string;
  countryId: string;
  /** The phone prefix. */
  code: string;
  /** The prefix followed by the number. */
  phone: string;
  walletBalance: number;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** How the store sends this customer's verification codes. */
  channel: Channel;
}

interface Account {
  record: CustomerRecord;
  salt: Buffer;
  hash: Buffer;
}

export interface Session {
  token: string;
  customer: CustomerRecord;
}

export interface NewCustomer {
  countryId: string;
  name: string;
  email: string;
  code: string;
  phone: string;
  password: string;
}

interface SentCode {
  requestId: string;
  contact: string;
  code: string;
  sentAt: number;
  wrongTries: number;
  /** The customer a profile code was sent for; "" for a code of a cash order. */
  customerId: string;
}

export interface ProfileChange {
  name: string;
  email: string;
  countryId: string;
  code: string;
  phone: string;
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'locked' | 'unknown';

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function newAccount(record: CustomerRecord, password: string): Account {
  const salt = randomBytes(16);
  return { record, salt, hash: hashPassword(password, salt) };
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function channelOf(value: JsonValue | undefined): Channel {
  const word = textField(value);
  return word === 'email' || word === 'phone' ? word : '';
}

function seedAccounts(seeds: JsonValue | undefined): Account[] {
  return objectList(seeds).map((seed) =>
    newAccount(
      {
        customerId: textField(seed.customer_id),
        name: textField(seed.name),
        email: textField(seed.email),
        countryId: textField(seed.country_id),
        code: textField(seed.code),
        phone: textField(seed.phone),
        walletBalance: numberField(seed.wallet_balance),
        emailVerified: flagField(seed.email_verified),
        phoneVerified: flagField(seed.phone_verified),
        channel: channelOf(seed.reg_otp),
      },
      textField(seed.password),
    ),
  );
}

/** Profiles and passwords change in place: each run starts from copies of the seeds. */
function freshCopies(seeds: readonly Account[]): Account[] {
  return seeds.map((account) => ({ ...account, record: { ...account.record } }));
}

export class CustomerAccounts {
  private readonly seeds: readonly Account[];
  private accounts: Account[];
  private sessions = new Map<string, string>();
  private codes = new Map<string, SentCode>();

  constructor(
    seeds: JsonValue | undefined,
    private readonly now: () => Date,
  ) {
    this.seeds = seedAccounts(seeds);
    this.accounts = freshCopies(this.seeds);
  }

  /** Back to the seed accounts: registrations, sessions and codes are gone. */
  reset(): void {
    // Copies: a wallet spent in one test is whole again in the next.
    this.accounts = freshCopies(this.seeds);
    this.sessions.clear();
    this.codes.clear();
  }

  signIn(email: string, password: string): Session | null {
    const account = this.accounts.find((candidate) => sameEmail(candidate.record.email, email));
    // An unknown address costs a hash too, so the answer's timing does not tell it apart.
    const salt = account?.salt ?? randomBytes(16);
    const hash = hashPassword(password, salt);
    if (!account || !timingSafeEqual(hash, account.hash)) return null;
    return this.openSession(account.record);
  }

  isRegistered(email: string): boolean {
    return this.accounts.some((account) => sameEmail(account.record.email, email));
  }

  /** A new account, signed in at once; null when the e-mail address is taken. */
  register(customer: NewCustomer): Session | null {
    if (this.isRegistered(customer.email)) return null;
    const lastId = Math.max(100, ...this.accounts.map((a) => numberField(a.record.customerId)));
    const record: CustomerRecord = {
      customerId: String(lastId + 1),
      name: customer.name,
      email: customer.email.trim(),
      countryId: customer.countryId,
      code: customer.code,
      phone: customer.phone,
      walletBalance: 0,
      emailVerified: false,
      phoneVerified: false,
      channel: 'email',
    };
    this.accounts.push(newAccount(record, customer.password));
    return this.openSession(record);
  }

  /** The customer a token was issued to, or null for a token this store never issued. */
  customerOfToken(token: string): CustomerRecord | null {
    const id = this.sessions.get(token);
    return id === undefined ? null : this.customerOfId(id);
  }

  customerOfId(id: string): CustomerRecord | null {
    return this.accounts.find((account) => account.record.customerId === id)?.record ?? null;
  }

  /** Sends a new code to the contact; null once the contact has had its codes for the hour. */
  sendCode(contact: string, customerId = ''): { requestId: string } | null {
    const now = this.now().getTime();
    const recent = [...this.codes.values()].filter(
      (sent) => sent.contact === contact && now - sent.sentAt < SEND_WINDOW_MS,
    );
    if (recent.length >= MAX_SENDS_PER_WINDOW) return null;
    const requestId = randomBytes(12).toString('hex');
    const code = String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
    this.codes.set(requestId, { requestId, contact, code, sentAt: now, wrongTries: 0, customerId });
    return { requestId };
  }

  /** Checks a code against its request; a request takes `MAX_WRONG_TRIES` wrong codes. */
  checkCode(requestId: string, code: string): CodeCheck {
    const sent = this.codes.get(requestId);
    if (!sent) return 'unknown';
    if (sent.wrongTries >= MAX_WRONG_TRIES) return 'locked';
    if (this.now().getTime() - sent.sentAt > CODE_LIFETIME_MS) return 'expired';
    const given = Buffer.from(code);
    const expected = Buffer.from(sent.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) return 'accepted';
    sent.wrongTries += 1;
    return 'wrong';
  }

  /** The contact a code request was sent to, or null for a request this store never made. */
  contactOfRequest(requestId: string): string | null {
    return this.codes.get(requestId)?.contact ?? null;
  }

  /**
   * Checks a profile code: only a code sent for this customer counts, and an accepted one
   * verifies the contact it went to, if that is still the customer's, and is used up.
   */
  verifyContact(customer: CustomerRecord, requestId: string, code: string): CodeCheck {
    const sent = this.codes.get(requestId);
    if (!sent || sent.customerId !== customer.customerId) return 'unknown';
    const check = this.checkCode(requestId, code);
    if (check !== 'accepted') return check;
    this.codes.delete(requestId);
    if (sameEmail(sent.contact, customer.email)) customer.emailVerified = true;
    if (sent.contact === customer.phone) customer.phoneVerified = true;
    return check;
  }

  /** False when the address belongs to another account; a changed contact is unverified. */
  updateProfile(customer: CustomerRecord, change: ProfileChange): boolean {
    const taken = this.accounts.some(
      (account) => account.record !== customer && sameEmail(account.record.email, change.email),
    );
    if (taken) return false;
    if (!sameEmail(change.email, customer.email)) customer.emailVerified = false;
    if (change.phone !== customer.phone) customer.phoneVerified = false;
    Object.assign(customer, { ...change, email: change.email.trim() });
    return true;
  }

  /** Changes the password when the current one is right. */
  changePassword(customer: CustomerRecord, current: string, next: string): boolean {
    const account = this.accounts.find((candidate) => candidate.record === customer);
    if (!account || !timingSafeEqual(hashPassword(current, account.salt), account.hash)) {
      return false;
    }
    const index = this.accounts.indexOf(account);
    this.accounts[index] = newAccount(customer, next);
    return true;
  }

  /** The latest code sent to a contact (the control route tells tests). */
  lastCode(contact: string): { requestId: string; code: string } | null {
    const sent = [...this.codes.values()].filter((entry) => entry.contact === contact).at(-1);
    return sent ? { requestId: sent.requestId, code: sent.code } : null;
  }

  private openSession(record: CustomerRecord): Session {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, record.customerId);
    return { token, customer: record };
  }
}

/** Whether the contact is the customer's own e-mail address or full phone number. */
export function isOwnContact(customer: CustomerRecord, contact: string): boolean {
  return sameEmail(contact, customer.email) || contact === customer.phone;
}

/** The number without its prefix, as the customer typed it. */
export function localPhone(customer: CustomerRecord): string {
  const { code, phone } = customer;
  return code !== '' && phone.startsWith(code) ? phone.slice(code.length) : phone;
}

/** The customer record as the store's replies carry it (without the channel). */
export function customerReply(session: Session): JsonObject {
  return { access_token: session.token, ...customerFields(session.customer) };
}

/** The customer's fields of the store's replies, without a token. */
export function customerFields(customer: CustomerRecord): JsonObject {
  return {
    customer_id: customer.customerId,
    email: customer.email,
    name: customer.name,
    country_id: customer.countryId,
    code: customer.code,
    phone: localPhone(customer),
    expires_in: '86400',
    change_password_status: '0',
    wallet_balance: customer.walletBalance,
    email_verified: customer.emailVerified,
    phone_verified: customer.phoneVerified,
  };
}

/** The customer's token from the "Authorization-Jwt" header, or "" when none is sent. */
export function requestToken(headers: Headers): string {
  return /^Jwt (\S+)$/.exec(headers.get('Authorization-Jwt') ?? '')?.[1] ?? '';
}
