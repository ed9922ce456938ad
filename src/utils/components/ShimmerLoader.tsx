import "./loaders.css";

export interface ShimmerLoaderProps {
  /** In CSS pixels; left out (or infinite), the box fills its parent's height. */
  readonly height?: number;
  /** In CSS pixels; left out (or infinite), the box fills its parent's width. */
  readonly width?: number;
}

function extent(size: number | undefined): number | string {
  return size === undefined || !Number.isFinite(size) ? "100%" : size;
}

/** A placeholder box with a grey shimmer sweeping across it every 500 ms. */
export function ShimmerLoader({ height, width }: ShimmerLoaderProps) {
  return (
    <div
      className="shimmer-loader"
      data-testid="shimmer-loader"
      aria-hidden="true"
      style={{ height: extent(height), width: extent(width) }}
    />
  );
}
