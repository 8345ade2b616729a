/*
 * Checks entry keys against a separate SHA-256 from Node's crypto, because a changed format would
 * leave key pairs already stored under the old names unfound.
 */
import { createHash } from 'crypto';
import { createSecureKey } from './createSecureKey';

test.each(['alice@example.com', '+33612345678', 'ünïcødé@exämple.fr'])(
  'the entry key of %s is "user-keypair_" and the lower-case hex SHA-256 of its UTF-8 bytes',
  async (identifier) => {
    const key = await createSecureKey(identifier);
    expect(key).toBe(`user-keypair_${createHash('sha256').update(identifier, 'utf8').digest('hex')}`);
    expect(key).toMatch(/^user-keypair_[0-9a-f]{64}$/);
    // The prefix with its underscore takes 13 characters and the digest 64.
    expect(key).toHaveLength(77);
    expect(key).not.toContain(identifier);
    expect(await createSecureKey(identifier)).toBe(key);
  },
);

test.each([[''], [undefined], [null]])('an empty identifier (%p) is refused', async (identifier) => {
  // The function is async, so its throw arrives as a rejected promise.
  await expect(createSecureKey(identifier)).rejects.toThrow('Identifier cannot be empty');
});
