import type { SendStatus } from './submitSend';

/** What the status screen knows of its send; never taken from its route. */
export type InvitationParams = { amount?: string; recipient?: string; symbol?: string; isNewWallet?: boolean };

/** After a confirmed send to someone who had no wallet yet, the home screen offers to invite them. */
export function shouldOfferInvitation(params: InvitationParams, status: SendStatus): boolean {
  return Boolean(params.amount && params.recipient && params.symbol) && status === 'success' && params.isNewWallet === true;
}
