import { decodeUtf8 } from './utf8';

// Node's TextDecoder follows the Encoding Standard; ours must agree with it byte for byte.
const standard = new TextDecoder('utf-8');

test.each([
  ['ASCII and Persian', [...Buffer.from('<svg>مجبور!</svg>')]],
  ['a four-byte character', [0xf0, 0x9f, 0x98, 0x80]],
  ['a byte-order mark, dropped', [0xef, 0xbb, 0xbf, 0x41]],
  ['a second byte-order mark, kept', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf]],
  ['a lone continuation byte', [0x41, 0x80, 0x42]],
  ['bytes that never start a sequence', [0xc0, 0xc1, 0xf5, 0xff]],
  ['an overlong two-byte form', [0xc0, 0xaf]],
  ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
  ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['a sequence cut short by a new one', [0xe2, 0x82, 0xe2, 0x82, 0xac]],
  ['a sequence cut short by ASCII', [0xf0, 0x9f, 0x41]],
  ['a sequence cut short by the end', [0x41, 0xf0, 0x9f, 0x98]],
  ['nothing', []],
])('%s', (_name, bytes) => {
  const input = Uint8Array.from(bytes);
  expect(decodeUtf8(input)).toBe(standard.decode(input));
});

test('agrees with the standard decoder on random bytes and on long input', () => {
  let seed = 20261220;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  // Mostly bytes that start or continue sequences, so that most inputs are near-valid.
  const pool = [0x41, 0x80, 0x9f, 0xa0, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5];
  for (let run = 0; run < 2000; run++) {
    const input = Uint8Array.from({ length: Math.floor(random() * 12) }, () =>
      random() < 0.7 ? pool[Math.floor(random() * pool.length)]! : Math.floor(random() * 256),
    );
    expect([...input, decodeUtf8(input)]).toEqual([...input, standard.decode(input)]);
  }
  const long = Buffer.from('ب'.repeat(50_000));
  expect(decodeUtf8(long)).toBe(standard.decode(long));
});
