/*
 * Compares the app's own token program constants with those of the token library, so a mistyped
 * address fails here.
 */
import * as splToken from '@solana/spl-token';
import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from './tokenPrograms';

test.each([
  ['classic', TOKEN_PROGRAM_ID, splToken.TOKEN_PROGRAM_ID],
  ['2022', TOKEN_2022_PROGRAM_ID, splToken.TOKEN_2022_PROGRAM_ID],
])('the %s token program is the one the token library names', (_name, ours, library) => {
  expect(ours.equals(library)).toBe(true);
});
