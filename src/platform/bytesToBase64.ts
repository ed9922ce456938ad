const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = 0x3d; // "="

const codes = new Uint8Array(64);
for (let i = 0; i < 64; i++) codes[i] = alphabet.charCodeAt(i);

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** For each 12-bit value: its two Base64 characters as one 16-bit word in memory order. */
const pairs = new Uint16Array(4096);
for (let i = 0; i < 4096; i++) {
  const first = codes[i >> 6];
  const second = codes[i & 63];
  pairs[i] = littleEndian ? first | (second << 8) : (first << 8) | second;
}

const asciiDecoder = new TextDecoder();

/**
 * Base64 (standard alphabet, padded) of the bytes. Written through a table of character pairs into one
 * buffer, so that a file of several megabytes is encoded in milliseconds instead of being built up as a
 * string of single characters first.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const count = bytes.length;
  const whole = count - (count % 3);
  const out = new Uint8Array(Math.ceil(count / 3) * 4);
  const words = new Uint16Array(out.buffer, 0, out.length / 2);
  let word = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    words[word++] = pairs[triple >> 12];
    words[word++] = pairs[triple & 4095];
  }
  let at = word * 2;
  if (count - whole === 1) {
    const triple = bytes[whole] << 16;
    out[at++] = codes[triple >> 18];
    out[at++] = codes[(triple >> 12) & 63];
    out[at++] = PAD;
    out[at++] = PAD;
  } else if (count - whole === 2) {
    const triple = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    out[at++] = codes[triple >> 18];
    out[at++] = codes[(triple >> 12) & 63];
    out[at++] = codes[(triple >> 6) & 63];
    out[at++] = PAD;
  }
  return asciiDecoder.decode(out);
}
