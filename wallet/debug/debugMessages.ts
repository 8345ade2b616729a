/** The debug tools speak plain English: they are for developers, not for the catalogue. */
export const DEBUG_MESSAGES = {
  impersonateSuccess: 'Impersonate address success',
  impersonateInvalid: 'Wrong address, please validate it',
  setEmpty: 'Please enter an address',
  setSuccess: 'Address set successfully!',
  setInvalid: 'Invalid address format',
  notLoggedIn: 'User is not logged in',
  actualPrefix: 'Actual: ',
  actualUnavailable: 'Could not get the actual address',
  resetSuccess: 'Reset impersonation success!',
  resetFailed: 'Reset impersonation failed: could not get the actual address',
  clearTransactionsSuccess: 'Clear transaction storage success!',
} as const;
