import type { Rgb } from "./encodeFlatJpeg";

/** The colours of a generated profile picture. */
export interface AvatarColours {
  readonly background: Rgb;
  readonly figure: Rgb;
}

/**
 * A head-and-shoulders silhouette on a plain background, as a square grid of `size` x `size` tiles.
 * Coarse on purpose: each tile becomes one flat 8 x 8 block of the JPEG.
 */
export function drawAvatar({ background, figure }: AvatarColours, size = 16): Rgb[][] {
  const head = { x: size / 2, y: size * 0.38, r: size * 0.2 };
  const shoulders = { x: size / 2, y: size * 0.98, rx: size * 0.38, ry: size * 0.4 };
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => {
      const x = column + 0.5;
      const y = row + 0.5;
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
      const inShoulders =
        ((x - shoulders.x) / shoulders.rx) ** 2 + ((y - shoulders.y) / shoulders.ry) ** 2 <= 1;
      return inHead || inShoulders ? figure : background;
    }),
  );
}
