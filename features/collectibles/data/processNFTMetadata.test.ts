/*
 * Checks how an asset's chain metadata is completed from its first file or its JSON document. Each
 * case builds an asset, runs processNFTMetadata under one address rule with a mocked document
 * reader, and looks at the metadata and links that come out. A file goes before the document, the
 * document goes before the chain values, and a refused address counts as missing. The last table
 * covers documentHostOf, which has to agree with those choices about whether a document will be
 * read.
 */
import type { DigitalAsset } from './digitalAsset';
import { documentHostOf, processNFTMetadata } from './processNFTMetadata';

const RULE = { allowedOrigin: 'http://127.0.0.1:8787', ipfsGateway: null };

const onChain = {
  name: 'Kept',
  symbol: 'ON',
  description: 'on chain',
  attributes: [{ trait_type: 'Chain', value: 'yes' }],
  image: 'https://img.example/chain.png',
};

/**
 * Metadata is copied for each asset because processing changes the asset it is given; sharing the
 * constant could carry one test's picture into the next. Members of content passed in replace the
 * defaults whole.
 */
function asset(content: Partial<NonNullable<DigitalAsset['content']>>): DigitalAsset {
  return { id: 'A', content: { metadata: { ...onChain }, links: { external_url: 'https://chain.example' }, ...content } };
}

/**
 * Gives the same document for any address; null stands for a document that could not be read.
 */
const reading = (document: Record<string, unknown> | null) => jest.fn(async () => document);

test('a first file is the picture and the document is never read', async () => {
  const readDocument = reading({ image: 'https://doc.example/doc.png' });
  const given = asset({ files: [{ uri: 'https://file.example/1.png' }], json_uri: 'https://doc.example/1.json' });
  const processed = await processNFTMetadata(given, { rule: RULE, readDocument });
  // The same object comes back, so a caller must expect the asset it passed in to be changed.
  expect(processed).toBe(given);
  expect(processed.content?.metadata).toEqual({ ...onChain, image: 'https://file.example/1.png' });
  expect(processed.content?.links).toEqual({ external_url: 'https://chain.example' });
  expect(readDocument).not.toHaveBeenCalled();
});

test('the document replaces only what it has; the name never changes', async () => {
  const readDocument = reading({ name: 'Other', description: 'from the document', attributes: [{ trait_type: 'Doc', value: 2 }] });
  const processed = await processNFTMetadata(asset({ files: [], json_uri: 'https://doc.example/1.json' }), { rule: RULE, readDocument });
  expect(readDocument).toHaveBeenCalledWith('https://doc.example/1.json', RULE);
  // The document's name is ignored and its attributes replace the chain's list instead of being
  // added to it, which is why the "Chain" trait is gone. Symbol and image stay because the
  // document has neither.
  expect(processed.content?.metadata).toEqual({
    name: 'Kept',
    symbol: 'ON',
    description: 'from the document',
    attributes: [{ trait_type: 'Doc', value: 2 }],
    image: 'https://img.example/chain.png',
  });
  expect(processed.content?.links).toEqual({ external_url: 'https://chain.example' });
});

// A document value that is refused or filtered down to nothing must not blank out a good chain
// value. In the last row the only attribute has an object as its value, so the list ends up empty
// and the chain's attributes stay.
test.each([
  ['the document cannot be read (failed, refused, too large, too slow, not JSON)', null],
  ['the document has only refused addresses', { image: 'http://127.0.0.2/evil.png', external_url: 'javascript:alert(1)' }],
  ['the document has only unusable attributes', { attributes: [{ trait_type: 'Nested', value: { deep: 1 } }] }],
])('%s: what the chain gave stays', async (_name, document) => {
  const processed = await processNFTMetadata(asset({ json_uri: 'https://doc.example/1.json' }), { rule: RULE, readDocument: reading(document) });
  expect(processed.content?.metadata).toEqual(onChain);
  expect(processed.content?.links).toEqual({ external_url: 'https://chain.example' });
});

// The asset starts with empty links, so there is no chain link to fall back to and a refused one
// shows up as "".
test.each([
  ['a script link', 'javascript:alert(document.domain)', ''],
  ['a data address', 'data:text/html,<script>alert(1)</script>', ''],
  ['plain http elsewhere', 'http://links.example/a', ''],
  ['https', 'https://links.example/a', 'https://links.example/a'],
])('a document link that is %s', async (_name, link, expected) => {
  const processed = await processNFTMetadata(
    asset({ json_uri: 'https://doc.example/1.json', links: {} }),
    { rule: RULE, readDocument: reading({ external_url: link }) },
  );
  expect(processed.content?.links?.external_url).toBe(expected);
});

// The file's data address and the chain's http picture are both refused, so no picture is left and
// the image becomes empty instead of keeping an unusable address.
test('pictures and links from the chain pass the same rule', async () => {
  const processed = await processNFTMetadata(
    { id: 'A', content: { metadata: { name: 'N', image: 'http://192.168.0.5/p.png' }, files: [{ uri: 'data:image/png;base64,AAAA' }], links: { external_url: 'javascript:void 0' } } },
    { rule: RULE, readDocument: reading(null) },
  );
  expect(processed.content?.metadata?.image).toBe('');
  expect(processed.content?.links?.external_url).toBe('');
});

test('attributes keep text traits with text or finite number values only', async () => {
  // The "Extra" record is kept but loses its onclick member, so records are rebuilt from their two
  // known members and not passed through.
  const attributes = [
    { trait_type: 'Kept', value: 'yes' },
    { trait_type: 'Rank', value: 12.5 },
    { trait_type: 'Nested', value: { deep: 1 } },
    { trait_type: 'Listed', value: [1, 2] },
    { trait_type: 'Flag', value: true },
    { trait_type: 7, value: 'number as trait' },
    { trait_type: 'Infinite', value: Number.POSITIVE_INFINITY },
    { trait_type: 'Extra', value: 'x', onclick: 'alert(1)' },
    'a bare text',
    null,
  ];
  const processed = await processNFTMetadata(asset({ json_uri: 'https://doc.example/1.json' }), { rule: RULE, readDocument: reading({ attributes }) });
  expect(processed.content?.metadata?.attributes).toEqual([
    { trait_type: 'Kept', value: 'yes' },
    { trait_type: 'Rank', value: 12.5 },
    { trait_type: 'Extra', value: 'x' },
  ]);
});

// Neither asset has a document address, so no reader is given. The failure arrives as a rejected
// promise, which is why the expectation is awaited.
test.each([
  ['no content', { id: 'A' }],
  ['no metadata record', { id: 'A', content: { files: [] } }],
])('an asset with %s cannot be processed', async (_name, bare) => {
  await expect(processNFTMetadata(bare as DigitalAsset, { rule: RULE })).rejects.toThrow();
});

// The host comes back lower-cased with its port. It is null whenever no document would be read,
// including when a first file makes the document unnecessary.
test.each([
  ['a document to read', asset({ json_uri: 'https://Docs.Example:8443/1.json' }), 'docs.example:8443'],
  ['a first file', asset({ files: [{ uri: 'https://f.example/1.png' }], json_uri: 'https://docs.example/1.json' }), null],
  ['a refused document', asset({ json_uri: 'http://docs.example/1.json' }), null],
  ['no document', asset({}), null],
])('the document host of an asset with %s', (_name, given, host) => {
  expect(documentHostOf(given, RULE)).toBe(host);
});
