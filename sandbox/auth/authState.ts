// In-memory accounts, sessions and codes of the sign-in stand-in. Everything
// is gone when the process ends.
import { randomBytes, randomInt } from 'node:crypto';
import { TokenSigner, type JwtPayload } from './tokenSigner';

export const AUTH_PROJECT_ID = 'vantro-sandbox';
export const FUNCTIONS_REGION = 'europe-west1';
export const SERVICE_ACCOUNT = `firebase-adminsdk@${AUTH_PROJECT_ID}.iam.gserviceaccount.com`;
export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

export type SignInProvider = 'custom' | 'phone' | 'password' | 'google.com';

export type AuthUser = {
  localId: string;
  email?: string;
  emailVerified: boolean;
  phoneNumber?: string;
  displayName?: string;
  photoUrl?: string;
  providerUserInfo: { providerId: string; rawId: string; email?: string; phoneNumber?: string }[];
  customClaims: Record<string, unknown>;
  createdAt: number;
  lastLoginAt: number;
  disabled: boolean;
};

type RefreshSession = { uid: string; provider: SignInProvider; authTime: number; revoked: boolean };
type PhoneSession = { phoneNumber: string; code: string; expires: number; attempts: number };
type LoginCode = { code: string; expires: number; attempts: number; sentAt: number[] };

/** What an e-mail code is for: signing in (eight digits) or claiming the partner's membership card (six). */
export type CodePurpose = 'signIn' | 'claim';

const CODE_DIGITS: Record<CodePurpose, number> = { signIn: 8, claim: 6 };

export type AuthStateOptions = {
  /** Lifetime of an ID token in seconds. Default 3600 (the SDK refreshes 30 s before the end). */
  idTokenTtlSeconds?: number;
  /** How long an SMS or e-mail code stays valid. Default 10 minutes. */
  codeTtlMs?: number;
  /** Wrong entries before a code is spent. Default 5. */
  maxCodeAttempts?: number;
  /** E-mail codes one address may ask for within `loginCodeWindowMs`. Default 10. */
  maxLoginCodesPerWindow?: number;
  loginCodeWindowMs?: number;
  now?: () => number;
  /** OAuth client ids a Google ID token may be meant for. Default: the sandbox's web and iOS clients. */
  googleClientIds?: string[];
};

export const GOOGLE_ISSUER = 'https://accounts.google.com';

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';

const E164 = /^\+[1-9]\d{6,14}$/;

export function isE164(phoneNumber: unknown): phoneNumber is string {
  return typeof phoneNumber === 'string' && E164.test(phoneNumber);
}

export class AuthState {
  readonly signer = new TokenSigner();
  readonly users = new Map<string, AuthUser>();
  private readonly refreshSessions = new Map<string, RefreshSession>();
  private readonly phoneSessions = new Map<string, PhoneSession>();
  private readonly loginCodes = new Map<string, LoginCode>();
  // Apart from the sign-in codes, so a claim never spends or replaces a sign-in code.
  private readonly claimCodes = new Map<string, LoginCode>();
  private readonly sentSms: { phoneNumber: string; sessionInfo: string; code: string }[] = [];
  readonly ttl: number;
  private readonly codeTtlMs: number;
  private readonly maxAttempts: number;
  private readonly maxLoginCodes: number;
  private readonly loginCodeWindowMs: number;
  readonly now: () => number;
  private readonly googleClientIds: string[];

  constructor(options: AuthStateOptions = {}) {
    this.googleClientIds = options.googleClientIds ?? ['vantro-sandbox-web-client', 'vantro-sandbox-ios-client'];
    this.ttl = options.idTokenTtlSeconds ?? 3600;
    this.codeTtlMs = options.codeTtlMs ?? 10 * 60 * 1000;
    this.maxAttempts = options.maxCodeAttempts ?? 5;
    this.maxLoginCodes = options.maxLoginCodesPerWindow ?? 10;
    this.loginCodeWindowMs = options.loginCodeWindowMs ?? 10 * 60 * 1000;
    this.now = options.now ?? Date.now;
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  upsertUser(uid: string): AuthUser {
    let user = this.users.get(uid);
    if (!user) {
      const at = this.now();
      user = { localId: uid, emailVerified: false, providerUserInfo: [], customClaims: {}, createdAt: at, lastLoginAt: at, disabled: false };
      this.users.set(uid, user);
    }
    return user;
  }

  findBy(field: 'email' | 'phoneNumber', value: string): AuthUser | undefined {
    for (const user of this.users.values()) if (user[field] === value) return user;
    return undefined;
  }

  private newUid(): string {
    return randomBytes(14).toString('base64url');
  }

  userForEmail(email: string): AuthUser {
    const existing = this.findBy('email', email);
    if (existing) return existing;
    const user = this.upsertUser(this.newUid());
    user.email = email;
    user.emailVerified = true;
    return user;
  }

  userForPhone(phoneNumber: string): { user: AuthUser; isNew: boolean } {
    const existing = this.findBy('phoneNumber', phoneNumber);
    if (existing) return { user: existing, isNew: false };
    const user = this.upsertUser(this.newUid());
    user.phoneNumber = phoneNumber;
    user.providerUserInfo.push({ providerId: 'phone', rawId: phoneNumber, phoneNumber });
    return { user, isNew: true };
  }

  /** A Google ID token as the device's Google sign-in would hand it over, for tests and the sandbox page. */
  mintGoogleIdToken(profile: { sub: string; email: string; name?: string }, audience = this.googleClientIds[0]): string {
    const iat = this.seconds();
    return this.signer.sign({ iss: GOOGLE_ISSUER, aud: audience, iat, exp: iat + 3600, email_verified: true, ...profile });
  }

  /** The claims of a Google ID token of ours meant for one of our clients, else null. */
  verifyGoogleIdToken(token: string): { sub: string; email?: string; name?: string; picture?: string } | null {
    const payload = this.signer.verify(token, this.seconds());
    if (!payload || payload.iss !== GOOGLE_ISSUER || !this.googleClientIds.includes(String(payload.aud))) return null;
    if (typeof payload.sub !== 'string' || payload.sub === '') return null;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return { sub: payload.sub, email: text(payload.email)?.toLowerCase(), name: text(payload.name), picture: text(payload.picture) };
  }

  userForGoogle(profile: { sub: string; email?: string; name?: string; picture?: string }): { user: AuthUser; isNew: boolean } {
    for (const user of this.users.values()) {
      if (user.providerUserInfo.some((info) => info.providerId === 'google.com' && info.rawId === profile.sub)) return { user, isNew: false };
    }
    const byEmail = profile.email ? this.findBy('email', profile.email) : undefined;
    const user = byEmail ?? this.upsertUser(this.newUid());
    if (profile.email) {
      user.email = profile.email;
      user.emailVerified = true;
    }
    user.displayName ??= profile.name;
    user.photoUrl ??= profile.picture;
    user.providerUserInfo.push({ providerId: 'google.com', rawId: profile.sub, email: profile.email });
    return { user, isNew: !byEmail };
  }

  mintIdToken(user: AuthUser, provider: SignInProvider, authTime: number): string {
    const iat = this.seconds();
    const identities: Record<string, string[]> = {};
    if (user.email) identities.email = [user.email];
    if (user.phoneNumber) identities.phone = [user.phoneNumber];
    const google = user.providerUserInfo.filter((info) => info.providerId === 'google.com').map((info) => info.rawId);
    if (google.length > 0) identities['google.com'] = google;
    const payload: JwtPayload = {
      iss: `https://securetoken.google.com/${AUTH_PROJECT_ID}`,
      aud: AUTH_PROJECT_ID,
      auth_time: authTime,
      user_id: user.localId,
      sub: user.localId,
      iat,
      exp: iat + this.ttl,
      ...(user.email ? { email: user.email, email_verified: user.emailVerified } : {}),
      ...(user.phoneNumber ? { phone_number: user.phoneNumber } : {}),
      ...(user.displayName ? { name: user.displayName } : {}),
      ...user.customClaims,
      firebase: { identities, sign_in_provider: provider },
    };
    return this.signer.sign(payload);
  }

  /** The reply of every sign-in: a fresh ID token and a new refresh token. */
  signIn(user: AuthUser, provider: SignInProvider, isNewUser: boolean) {
    user.lastLoginAt = this.now();
    const authTime = this.seconds();
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshSessions.set(refreshToken, { uid: user.localId, provider, authTime, revoked: false });
    return {
      localId: user.localId,
      idToken: this.mintIdToken(user, provider, authTime),
      refreshToken,
      expiresIn: String(this.ttl),
      isNewUser,
    };
  }

  /** 'unknown' keeps the client signed in; 'revoked' makes it sign out. */
  refresh(refreshToken: string): { idToken: string; uid: string } | 'unknown' | 'revoked' {
    const session = this.refreshSessions.get(refreshToken);
    if (!session) return 'unknown';
    const user = this.users.get(session.uid);
    if (session.revoked || !user || user.disabled) return 'revoked';
    return { idToken: this.mintIdToken(user, session.provider, session.authTime), uid: user.localId };
  }

  revokeSessions(uid?: string): void {
    for (const session of this.refreshSessions.values()) if (uid === undefined || session.uid === uid) session.revoked = true;
  }

  /** The ID-token claims when the token is ours, current and of this project. */
  verifyIdToken(token: string): JwtPayload | null {
    const payload = this.signer.verify(token, this.seconds());
    if (!payload) return null;
    if (payload.aud !== AUTH_PROJECT_ID || payload.iss !== `https://securetoken.google.com/${AUTH_PROJECT_ID}`) return null;
    return typeof payload.sub === 'string' && payload.sub !== '' ? payload : null;
  }

  mintCustomToken(uid: string, claims: Record<string, unknown>): string {
    const iat = this.seconds();
    return this.signer.sign({ iss: SERVICE_ACCOUNT, sub: SERVICE_ACCOUNT, aud: CUSTOM_TOKEN_AUDIENCE, iat, exp: iat + 3600, uid, claims });
  }

  verifyCustomToken(token: string): { uid: string; claims: Record<string, unknown> } | null {
    const payload = this.signer.verify(token, this.seconds());
    if (!payload || payload.aud !== CUSTOM_TOKEN_AUDIENCE || payload.iss !== SERVICE_ACCOUNT) return null;
    if (typeof payload.uid !== 'string' || payload.uid === '' || payload.uid.length > 128) return null;
    const claims = typeof payload.claims === 'object' && payload.claims !== null ? (payload.claims as Record<string, unknown>) : {};
    return { uid: payload.uid, claims };
  }

  // Six digits, or eight for e-mail; drawn from the CSPRNG so tests cannot lean on a pattern.
  private code(digits: number): string {
    return String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  }

  startPhoneSession(phoneNumber: string): { sessionInfo: string; code: string } {
    const sessionInfo = randomBytes(24).toString('base64url');
    const code = this.code(6);
    this.phoneSessions.set(sessionInfo, { phoneNumber, code, expires: this.now() + this.codeTtlMs, attempts: 0 });
    this.sentSms.push({ phoneNumber, sessionInfo, code });
    return { sessionInfo, code };
  }

  /** Checks an SMS code; a right one or too many wrong ones spend the session. */
  checkPhoneCode(sessionInfo: string, code: string): { result: CodeCheck; phoneNumber?: string } {
    const session = this.phoneSessions.get(sessionInfo);
    if (!session) return { result: 'missing' };
    if (session.expires <= this.now()) {
      this.phoneSessions.delete(sessionInfo);
      return { result: 'expired' };
    }
    if (session.code !== code) {
      session.attempts += 1;
      if (session.attempts >= this.maxAttempts) this.phoneSessions.delete(sessionInfo);
      return { result: session.attempts >= this.maxAttempts ? 'exhausted' : 'wrong' };
    }
    this.phoneSessions.delete(sessionInfo);
    return { result: 'ok', phoneNumber: session.phoneNumber };
  }

  private codes(purpose: CodePurpose): Map<string, LoginCode> {
    return purpose === 'claim' ? this.claimCodes : this.loginCodes;
  }

  /** A new e-mail code replacing the last one, or null when the address asked too often. */
  issueLoginCode(email: string, purpose: CodePurpose = 'signIn'): string | null {
    const at = this.now();
    const codes = this.codes(purpose);
    const previous = codes.get(email);
    const sentAt = (previous?.sentAt ?? []).filter((time) => at - time < this.loginCodeWindowMs);
    if (sentAt.length >= this.maxLoginCodes) return null;
    const code = this.code(CODE_DIGITS[purpose]);
    codes.set(email, { code, expires: at + this.codeTtlMs, attempts: 0, sentAt: [...sentAt, at] });
    return code;
  }

  /**
   * Checks an e-mail code. A right one is spent unless `spend` is false (a check before the step that uses it);
   * wrong ones count towards the attempt limit either way.
   */
  checkLoginCode(email: string, code: string, purpose: CodePurpose = 'signIn', spend = true): CodeCheck {
    const entry = this.codes(purpose).get(email);
    if (!entry || entry.code === '') return 'missing';
    if (entry.expires <= this.now()) {
      entry.code = '';
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts += 1;
      if (entry.attempts < this.maxAttempts) return 'wrong';
      entry.code = '';
      return 'exhausted';
    }
    // Spent, but the send history stays so the rate limit holds.
    if (spend) entry.code = '';
    return 'ok';
  }

  /** Codes for tests, the way the real emulator hands SMS codes out. */
  verificationCodes() {
    return this.sentSms.map((sms) => ({ ...sms }));
  }

  loginCodeList() {
    const live = (codes: Map<string, LoginCode>) => [...codes.entries()].filter(([, entry]) => entry.code !== '');
    return [
      ...live(this.loginCodes).map(([email, entry]) => ({ email, code: entry.code })),
      ...live(this.claimCodes).map(([email, entry]) => ({ email, code: entry.code, purpose: 'claim' as const })),
    ];
  }

  latestPhoneCode(phoneNumber: string): string | undefined {
    return [...this.sentSms].reverse().find((sms) => sms.phoneNumber === phoneNumber)?.code;
  }

  latestLoginCode(email: string): string | undefined {
    return this.loginCodes.get(email)?.code || undefined;
  }

  clear(): void {
    this.users.clear();
    this.refreshSessions.clear();
    this.phoneSessions.clear();
    this.loginCodes.clear();
    this.claimCodes.clear();
    this.sentSms.length = 0;
  }
}
