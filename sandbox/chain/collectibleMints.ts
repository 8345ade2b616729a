// Instructions that make collectibles the way a Token-2022 issuer does: a mint of
// 0 decimals and supply 1 that carries its own metadata (metadata pointer and
// token metadata) and names its collection through the group-member extension;
// a collection is a group mint with its own metadata. The mint's account is
// created at its final size's rent, so the program's own reallocations for the
// metadata and member entries are paid for.
import { PublicKey, SystemProgram, type TransactionInstruction } from '@solana/web3.js';
import {
  AuthorityType,
  createAssociatedTokenAccountIdempotentInstruction,
  createInitializeGroupMemberPointerInstruction,
  createInitializeGroupPointerInstruction,
  createInitializeMetadataPointerInstruction,
  createInitializeMintInstruction,
  createMintToInstruction,
  createSetAuthorityInstruction,
  ExtensionType,
  getAssociatedTokenAddressSync,
  getMintLen,
  TOKEN_2022_PROGRAM_ID,
} from '@solana/spl-token';
import { createInitializeInstruction, createUpdateFieldInstruction, pack, type TokenMetadata } from '@solana/spl-token-metadata';
import { createInitializeGroupInstruction, createInitializeMemberInstruction, TOKEN_GROUP_MEMBER_SIZE, TOKEN_GROUP_SIZE } from '@solana/spl-token-group';

/** Type and length words in front of every variable-length extension entry. */
const TLV_HEADER = 4;

export type CollectibleMetadata = {
  name: string;
  symbol: string;
  /** The off-chain document, answered as the asset's `json_uri`. */
  uri: string;
  /** Further fields kept on chain ("image", "external_url", "description", "file"). */
  fields?: Readonly<Record<string, string>>;
};

function metadataLength(mint: PublicKey, authority: PublicKey, metadata: CollectibleMetadata): number {
  const record: TokenMetadata = {
    mint,
    updateAuthority: authority,
    name: metadata.name,
    symbol: metadata.symbol,
    uri: metadata.uri,
    additionalMetadata: Object.entries(metadata.fields ?? {}),
  };
  return TLV_HEADER + pack(record).length;
}

export type MintSpace = { space: number; lamports: number };

/** Bytes allocated at creation and the rent of the size the account grows to. */
export function mintSpace(
  kind: 'member' | 'group' | 'bare',
  mint: PublicKey,
  authority: PublicKey,
  metadata: CollectibleMetadata | null,
  rentFor: (length: number) => number,
): MintSpace {
  if (kind === 'bare') {
    const space = getMintLen([]);
    return { space, lamports: rentFor(space) };
  }
  const pointers = kind === 'group' ? [ExtensionType.MetadataPointer, ExtensionType.GroupPointer] : [ExtensionType.MetadataPointer, ExtensionType.GroupMemberPointer];
  const space = getMintLen(pointers);
  const grown = space + (metadata ? metadataLength(mint, authority, metadata) : 0) + TLV_HEADER + (kind === 'group' ? TOKEN_GROUP_SIZE : TOKEN_GROUP_MEMBER_SIZE);
  return { space, lamports: rentFor(grown) };
}

type Creation = {
  payer: PublicKey;
  mint: PublicKey;
  /** Mint, metadata and group authority: the issuer. */
  authority: PublicKey;
  rentFor: (length: number) => number;
};

function metadataInstructions(mint: PublicKey, authority: PublicKey, metadata: CollectibleMetadata): TransactionInstruction[] {
  const programId = TOKEN_2022_PROGRAM_ID;
  return [
    createInitializeInstruction({
      programId,
      metadata: mint,
      updateAuthority: authority,
      mint,
      mintAuthority: authority,
      name: metadata.name,
      symbol: metadata.symbol,
      uri: metadata.uri,
    }),
  ];
}

/** The further metadata fields, each its own instruction (they may go in a later transaction). */
export function metadataFieldInstructions(mint: PublicKey, authority: PublicKey, fields: Readonly<Record<string, string>>): TransactionInstruction[] {
  return Object.entries(fields).map(([field, value]) =>
    createUpdateFieldInstruction({ programId: TOKEN_2022_PROGRAM_ID, metadata: mint, updateAuthority: authority, field, value }),
  );
}

/** A 0-decimal mint that points at its own metadata and group or member entry, with its metadata initialised. */
function describedMint(kind: 'group' | 'member', { payer, mint, authority, rentFor }: Creation, metadata: CollectibleMetadata): TransactionInstruction[] {
  const programId = TOKEN_2022_PROGRAM_ID;
  const { space, lamports } = mintSpace(kind, mint, authority, { ...metadata, fields: metadata.fields ?? {} }, rentFor);
  const pointer = kind === 'group' ? createInitializeGroupPointerInstruction : createInitializeGroupMemberPointerInstruction;
  return [
    SystemProgram.createAccount({ fromPubkey: payer, newAccountPubkey: mint, space, lamports, programId }),
    createInitializeMetadataPointerInstruction(mint, authority, mint, programId),
    pointer(mint, authority, mint, programId),
    createInitializeMintInstruction(mint, 0, authority, null, programId),
    ...metadataInstructions(mint, authority, metadata),
  ];
}

/** A collection: a group mint (0 decimals, no supply) with its name and picture in its own metadata. */
export function groupMintInstructions(creation: Creation, metadata: CollectibleMetadata, maxSize = 1_000_000n): TransactionInstruction[] {
  const { mint, authority } = creation;
  return [
    ...describedMint('group', creation, metadata),
    createInitializeGroupInstruction({ programId: TOKEN_2022_PROGRAM_ID, group: mint, mint, mintAuthority: authority, updateAuthority: authority, maxSize }),
  ];
}

/**
 * One collectible up to its first holder: the mint with its metadata (without the further fields, which
 * `metadataFieldInstructions` adds), its membership of `collection` when given, the holder's token account and
 * the one token. The issuer keeps the mint authority until `sealInstructions`.
 */
export function memberMintInstructions(creation: Creation, metadata: CollectibleMetadata, holder: PublicKey, collection: PublicKey | null): TransactionInstruction[] {
  const programId = TOKEN_2022_PROGRAM_ID;
  const { payer, mint, authority } = creation;
  const holderAccount = getAssociatedTokenAddressSync(mint, holder, true, programId);
  return [
    ...describedMint('member', creation, metadata),
    ...(collection
      ? [createInitializeMemberInstruction({ programId, member: mint, memberMint: mint, memberMintAuthority: authority, group: collection, groupUpdateAuthority: authority })]
      : []),
    createAssociatedTokenAccountIdempotentInstruction(payer, holderAccount, holder, mint, programId),
    createMintToInstruction(mint, holderAccount, authority, 1n, [], programId),
  ];
}

/** A mint of 0 decimals and supply 1 without any metadata extension: what anyone can send a wallet. */
export function bareMintInstructions({ payer, mint, authority, rentFor }: Creation, holder: PublicKey): TransactionInstruction[] {
  const programId = TOKEN_2022_PROGRAM_ID;
  const { space, lamports } = mintSpace('bare', mint, authority, null, rentFor);
  const holderAccount = getAssociatedTokenAddressSync(mint, holder, true, programId);
  return [
    SystemProgram.createAccount({ fromPubkey: payer, newAccountPubkey: mint, space, lamports, programId }),
    createInitializeMintInstruction(mint, 0, authority, null, programId),
    createAssociatedTokenAccountIdempotentInstruction(payer, holderAccount, holder, mint, programId),
    createMintToInstruction(mint, holderAccount, authority, 1n, [], programId),
    ...sealInstructions(mint, authority),
  ];
}

/** Gives up the mint authority, so the supply stays at one. */
export function sealInstructions(mint: PublicKey, authority: PublicKey): TransactionInstruction[] {
  return [createSetAuthorityInstruction(mint, authority, AuthorityType.MintTokens, null, [], TOKEN_2022_PROGRAM_ID)];
}
