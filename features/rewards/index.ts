// What the rest of the app may use of the rewards area.
export { CustomDrawerContent } from './CustomDrawerContent';
export { HandleReferralLink } from './HandleReferralLink';
