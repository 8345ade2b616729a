/** The avatars an account can wear, in the order the picker shows them. */
export const AVATAR_EMOJIS: readonly string[] = [
  // animals and plants
  '🐶', '🐱', '🐵', '🐹', '🐰', '🦊', '🐻', '🐼', '🦁', '🐨', '🐯', '🦁', '🐮', '🐷', '🐸', '🌵', '🌲', '🍄', '🍀', '🌳', '🌷', '🌹', '🌸', '🌼', '🌻',
  // faces
  '😀', '😃', '😁', '😆', '😅', '😍', '😇', '😘', '🧐', '🤓', '🤩', '🤗', '🤔', '🤭', '🤑', '😏', '😥', '😊', '😵', '🤠', '😎', '😈', '🤡', '👻', '🤖',
  // objects and sports
  '🎒', '💼', '👜', '👛', '💼', '\u{1F5DD}\u{FE0F}', '🔑', '🔒', '🔥', '💜', '🎁', '🔮', '💳', '💎', '🎉', '🧸', '💝', '💵', '🧧', '💰', '🎾', '⚾', '🏈', '🏀', '⚽',
];

export const EMOJIS_PER_PAGE = 25;
export const EMOJIS_PER_ROW = 5;

/** Pages of rows: page p holds entries 25p to 25p + 24, each row the next 5. */
export function emojiPages(emojis: readonly string[] = AVATAR_EMOJIS): string[][][] {
  const pages: string[][][] = [];
  for (let start = 0; start < emojis.length; start += EMOJIS_PER_PAGE) {
    const page = emojis.slice(start, start + EMOJIS_PER_PAGE);
    const rows: string[][] = [];
    for (let r = 0; r < page.length; r += EMOJIS_PER_ROW) rows.push(page.slice(r, r + EMOJIS_PER_ROW));
    pages.push(rows);
  }
  return pages;
}
