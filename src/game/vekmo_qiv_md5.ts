// MD5 digest of a text (UTF-8), as 32 lower-case hexadecimal digits; used for request signatures.

const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * Entry i is |sin(i + 1)| scaled to 32 bits: i = 0 gives 0.84147… × 2^32, floored to 0xd76aa478.
 */
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

function utf8(text: string): number[] {
  const out: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji yields one four-byte
  // sequence.
  for (const ch of text) {
    let c = ch.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else { out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63)); c = 0; }
  }
  return out;
}

export function md5(text: string): string {
  const bytes = utf8(String(text));
  const bitLen = bytes.length * 8;
  bytes.push(0x80);
  // Stops eight bytes short of a block boundary to leave room for the length: a 3-byte text gets
  // 0x80, then 52 zeros.
  while (bytes.length % 64 !== 56) bytes.push(0);
  // JavaScript shift counts wrap at 32, so the upper four length bytes come from division.
  for (let i = 0; i < 8; i++) bytes.push(i < 4 ? (bitLen >>> (8 * i)) & 255 : Math.floor(bitLen / 2 ** (8 * i)) & 255);
  let a0 = 0x67452301, b0 = 0xefcdab89, c0 = 0x98badcfe, d0 = 0x10325476;
  for (let off = 0; off < bytes.length; off += 64) {
    const M = Array.from({ length: 16 }, (_, j) =>
      bytes[off + j * 4]! | (bytes[off + j * 4 + 1]! << 8) | (bytes[off + j * 4 + 2]! << 16) | (bytes[off + j * 4 + 3]! << 24));
    let A = a0, B = b0, C = c0, D = d0;
    for (let i = 0; i < 64; i++) {
      let F: number, gi: number;
      if (i < 16) { F = (B & C) | (~B & D); gi = i; }
      else if (i < 32) { F = (D & B) | (~D & C); gi = (5 * i + 1) % 16; }
      else if (i < 48) { F = B ^ C ^ D; gi = (3 * i + 5) % 16; }
      else { F = C ^ (B | ~D); gi = (7 * i) % 16; }
      F = (F + A + K[i]! + M[gi]!) | 0;
      // F has already absorbed the old A, so A can be overwritten; B must move to C before it
      // changes.
      A = D; D = C; C = B;
      // Four shifts per round, cycled: i = 21 reads S[5], which is 9.
      const s = S[(i >> 4) * 4 + (i % 4)]!;
      B = (B + ((F << s) | (F >>> (32 - s)))) | 0;
    }
    a0 = (a0 + A) | 0; b0 = (b0 + B) | 0; c0 = (c0 + C) | 0; d0 = (d0 + D) | 0;
  }
  // Low byte first: 0x67452301 prints as 01234567.
  const hex = (n: number) => Array.from({ length: 4 }, (_, i) => ((n >>> (8 * i)) & 255).toString(16).padStart(2, '0')).join('');
  return hex(a0) + hex(b0) + hex(c0) + hex(d0);
}
