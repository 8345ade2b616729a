import { isEmail } from '@/wallet/keys/recipientChecks';
import type { InflowCustomerRequest } from './buyApi';

export type InflowAccountType = 'INDIVIDUAL' | 'BUSINESS';

export type InflowForm = {
  email: string;
  customerType: InflowAccountType;
  firstname: string;
  lastname: string;
  businessName: string;
};

export const EMPTY_INFLOW_FORM: InflowForm = { email: '', customerType: 'INDIVIDUAL', firstname: '', lastname: '', businessName: '' };

/** Names are tested as typed: blanks count as content, as the provider decides on them itself. */
export function isInflowFormValid(form: InflowForm): boolean {
  if (!isEmail(form.email)) return false;
  if (form.customerType === 'INDIVIDUAL') return form.firstname !== '' && form.lastname !== '';
  return form.businessName !== '';
}

/** The customer request, trimmed, with only the fields of the chosen account type. */
export function inflowCustomerRequest(form: InflowForm, walletAddress: string, redirectUrl: string): InflowCustomerRequest {
  const common = { email: form.email.trim(), redirectUrl, customerType: form.customerType, walletAddress };
  return form.customerType === 'INDIVIDUAL'
    ? { ...common, firstname: form.firstname.trim(), lastname: form.lastname.trim() }
    : { ...common, businessName: form.businessName.trim() };
}
