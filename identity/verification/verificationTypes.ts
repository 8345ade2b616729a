import type { User } from 'firebase/auth';

/** Called once an identity is proven: the identifier (lower-case e-mail or E.164 number), an ID token and the signed-in user. */
export type VerifiedIdentityHandler = (identifier: string, idToken: string, user: User) => void | Promise<void>;

/** A refusal text, or nothing to accept. */
export type IdentifierValidator = (identifier: string) => string | null | undefined | void;
