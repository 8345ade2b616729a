// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { ChangeRecoveryMethodScreen } from './backup/ChangeRecoveryMethodScreen';
export { TwoFactorAuthScreen } from './backup/TwoFactorAuthScreen';
export { VerifyMethodPage } from './backup/VerifyMethodPage';
export { BiometricsSetupScreen } from './lock/BiometricsSetupScreen';
export { FailToAuthenticateScreen } from './lock/FailToAuthenticateScreen';
export { RequireAuthentication } from './lock/RequireAuthentication';
export { SecurityScreen } from './lock/SecurityScreen';
export { EmailLoginScreen } from './login/EmailLoginScreen';
export { Login } from './login/Login';
export { ChooseRecoveryMethodScreen } from './recovery/ChooseRecoveryMethodScreen';
export { SocialRecoveryScreen } from './recovery/SocialRecoveryScreen';
export { VerifyIdentityScreen } from './recovery/VerifyIdentityScreen';
export { Account } from './settings/Account';
export { AccountNameScreen } from './settings/AccountNameScreen';
export { EditAccountScreen } from './settings/EditAccountScreen';
export { LanguageSettings } from './settings/LanguageSettings';
export { Preferences } from './settings/Preferences';
export { SetAccountScreen } from './settings/SetAccountScreen';
