// Turns litesvm's error objects into the JSON a Solana node gives
// ("BlockhashNotFound", {"InstructionError":[0,{"Custom":1}]}) and its message text.
import {
  FailedTransactionMetadata,
} from 'litesvm';

export type RpcTransactionError = string | Record<string, unknown>;

const TRANSACTION_ERRORS = (
  'AccountInUse AccountLoadedTwice AccountNotFound ProgramAccountNotFound InsufficientFundsForFee InvalidAccountForFee ' +
  'AlreadyProcessed BlockhashNotFound CallChainTooDeep MissingSignatureForFee InvalidAccountIndex SignatureFailure ' +
  'InvalidProgramForExecution SanitizeFailure ClusterMaintenance AccountBorrowOutstanding WouldExceedMaxBlockCostLimit ' +
  'UnsupportedVersion InvalidWritableAccount WouldExceedMaxAccountCostLimit WouldExceedAccountDataBlockLimit TooManyAccountLocks ' +
  'AddressLookupTableNotFound InvalidAddressLookupTableOwner InvalidAddressLookupTableData InvalidAddressLookupTableIndex ' +
  'InvalidRentPayingAccount WouldExceedMaxVoteCostLimit WouldExceedAccountDataTotalLimit MaxLoadedAccountsDataSizeExceeded ' +
  'ResanitizationNeeded InvalidLoadedAccountsDataSizeLimit UnbalancedTransaction ProgramCacheHitMaxLimit CommitCancelled'
).split(' ');

const INSTRUCTION_ERRORS = (
  'GenericError InvalidArgument InvalidInstructionData InvalidAccountData AccountDataTooSmall InsufficientFunds IncorrectProgramId ' +
  'MissingRequiredSignature AccountAlreadyInitialized UninitializedAccount UnbalancedInstruction ModifiedProgramId ' +
  'ExternalAccountLamportSpend ExternalAccountDataModified ReadonlyLamportChange ReadonlyDataModified DuplicateAccountIndex ' +
  'ExecutableModified RentEpochModified NotEnoughAccountKeys AccountDataSizeChanged AccountNotExecutable AccountBorrowFailed ' +
  'AccountBorrowOutstanding DuplicateAccountOutOfSync InvalidError ExecutableDataModified ExecutableLamportChange ' +
  'ExecutableAccountNotRentExempt UnsupportedProgramId CallDepth MissingAccount ReentrancyNotAllowed MaxSeedLengthExceeded ' +
  'InvalidSeeds InvalidRealloc ComputationalBudgetExceeded PrivilegeEscalation ProgramEnvironmentSetupFailure ' +
  'ProgramFailedToComplete ProgramFailedToCompile Immutable IncorrectAuthority AccountNotRentExempt InvalidAccountOwner ' +
  'ArithmeticOverflow UnsupportedSysvar IllegalOwner MaxAccountsDataAllocationsExceeded MaxAccountsExceeded ' +
  'MaxInstructionTraceLengthExceeded BuiltinProgramsMustConsumeComputeUnits BorshIoError'
).split(' ');

// The node's own wording for the errors an app is likely to meet.
const TRANSACTION_ERROR_TEXT: Record<string, string> = {
  AccountNotFound: 'Attempt to debit an account but found no record of a prior credit.',
  InsufficientFundsForFee: 'Insufficient funds for fee',
  AlreadyProcessed: 'This transaction has already been processed',
  BlockhashNotFound: 'Blockhash not found',
  SignatureFailure: 'Transaction did not pass signature verification',
  MissingSignatureForFee: 'Transaction requires a fee but has no signature present',
  InvalidAccountForFee: 'This account may not be used to pay transaction fees',
  SanitizeFailure: 'Transaction failed to sanitize accounts offsets correctly',
  UnsupportedVersion: 'Transaction version is unsupported',
};

const INSTRUCTION_ERROR_TEXT: Record<string, string> = {
  GenericError: 'generic instruction error',
  InvalidArgument: 'invalid program argument',
  InvalidInstructionData: 'invalid instruction data',
  InvalidAccountData: 'invalid account data for instruction',
  InsufficientFunds: 'insufficient funds for instruction',
  MissingRequiredSignature: 'missing required signature for instruction',
  AccountAlreadyInitialized: 'instruction requires an uninitialized account',
  UninitializedAccount: 'instruction requires an initialized account',
  IncorrectProgramId: 'incorrect program id for instruction',
  InvalidAccountOwner: 'Invalid account owner',
  IllegalOwner: 'Provided owner is not allowed',
  ComputationalBudgetExceeded: 'Computational budget exceeded',
};

function instructionErrorJson(err: unknown): RpcTransactionError {
  if (typeof err === 'number') return INSTRUCTION_ERRORS[err] ?? 'GenericError';
  if (err && typeof err === 'object') {
    if ('code' in err) return { Custom: Number((err as { code: number }).code) };
    if ('msg' in err) return { BorshIoError: String((err as { msg: string }).msg) };
  }
  return 'GenericError';
}

/** JSON form of a failed transaction's error, as `meta.err` and `status.Err` carry it. */
export function transactionErrorJson(failed: FailedTransactionMetadata): RpcTransactionError {
  const err: unknown = failed.err();
  if (typeof err === 'number') return TRANSACTION_ERRORS[err] ?? 'SanitizeFailure';
  const name = (err as { constructor?: { name?: string } })?.constructor?.name ?? '';
  const anyErr = err as Record<string, unknown> & { err?: () => unknown };
  if (name.includes('InstructionError') && typeof anyErr.err === 'function') {
    return { InstructionError: [Number(anyErr.index), instructionErrorJson(anyErr.err())] };
  }
  if (name.includes('DuplicateInstruction')) return { DuplicateInstruction: Number(anyErr.index) };
  if (name.includes('InsufficientFundsForRent')) return { InsufficientFundsForRent: { account_index: Number(anyErr.accountIndex) } };
  if (name.includes('ProgramExecutionTemporarilyRestricted'))
    return { ProgramExecutionTemporarilyRestricted: { account_index: Number(anyErr.accountIndex) } };
  return 'SanitizeFailure';
}

/** Errors after which a real cluster still records the transaction (and takes its fee). */
export function landsWithError(err: RpcTransactionError): boolean {
  if (typeof err === 'string') return false;
  return 'InstructionError' in err || 'DuplicateInstruction' in err || 'InsufficientFundsForRent' in err ||
    'ProgramExecutionTemporarilyRestricted' in err;
}

export function transactionErrorMessage(err: RpcTransactionError): string {
  if (typeof err === 'string') return TRANSACTION_ERROR_TEXT[err] ?? err.replace(/([a-z])([A-Z])/g, '$1 $2');
  if ('InstructionError' in err) {
    const [index, inner] = err.InstructionError as [number, RpcTransactionError];
    let text: string;
    if (typeof inner === 'string') text = INSTRUCTION_ERROR_TEXT[inner] ?? inner.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();
    else if ('Custom' in inner) text = `custom program error: 0x${Number(inner.Custom).toString(16)}`;
    else text = String(Object.values(inner)[0]);
    return `Error processing Instruction ${index}: ${text}`;
  }
  if ('InsufficientFundsForRent' in err) {
    const index = (err.InsufficientFundsForRent as { account_index: number }).account_index;
    return `Transaction results in an account (${index}) with insufficient funds for rent`;
  }
  return JSON.stringify(err);
}
