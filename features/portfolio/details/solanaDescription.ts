/**
 * The about text of SOL. The market-data proxy has no useful description of
 * the native token, so the app carries its own.
 */
export const SOLANA_DESCRIPTION = [
  'Solana is a public blockchain whose main network opened in beta in March 2020. It was designed from the start for payments and trading at internet scale, and SOL is its native token: it pays transaction fees and secures the network through staking.',
  'At its core is proof of history, a verifiable sequence of hashes that acts as a shared clock. Because every validator agrees on when events happened, blocks can be produced and checked quickly without long rounds of messages between nodes.',
  'Consensus itself is proof of stake. Holders delegate SOL to validators, who vote on blocks and earn rewards for honest work, so the security of the chain grows with the value staked behind it.',
  'Fees stay at a fraction of a cent and confirmations take moments. That is what Solana aims for: decentralised finance that anyone can use every day, from sending money to trading and saving.',
].join('\n\n');
