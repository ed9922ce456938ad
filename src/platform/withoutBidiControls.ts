/**
 * The bidirectional embeddings, overrides and their end (U+202A to U+202E) and the isolates (U+2066 to
 * U+2069): characters that show nothing themselves and change the order in which the text around them is
 * drawn, so that "photo\u202Egpj.exe" reads as "photoexe.jpg".
 */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

/**
 * A text from outside (the HR service) as it is drawn: without the bidirectional controls, so that it reads
 * in the order it is stored and cannot reorder what is drawn beside it. Only for drawing and for names made
 * from it: what is sent back to the service keeps the text as it came.
 */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, "");
}
