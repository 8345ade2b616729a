/**
 * Describes the two ways to add funds as plain data, buying or depositing, each with its texts,
 * icon and target route.
 */
export type AddFundsType = 'buy' | 'deposit';

export type AddFundsChoice = {
  type: AddFundsType;
  /**
   * Title and description hold translation keys, not display text, so they must be translated
   * before they are shown.
   */
  title: string;
  description: string;
  icon: 'CreditCard' | 'Receive';
  showsPaymentMethods: boolean;
  href: '/buy' | '/receive';
};

/** The two ways into the wallet, in the order the panel lists them. */
export const ADD_FUNDS_CHOICES: readonly AddFundsChoice[] = [
  {
    type: 'buy',
    title: 'home.send.buy_crypto',
    description: 'home.send.purchase_via_bank_transfer',
    icon: 'CreditCard',
    showsPaymentMethods: true,
    href: '/buy',
  },
  {
    type: 'deposit',
    title: 'home.send.deposit_crypto',
    description: 'home.send.receive_via_wallet_address',
    icon: 'Receive',
    showsPaymentMethods: false,
    href: '/receive',
  },
];
