import { useCallback, useEffect, useState } from "react";
import { useRestedFor } from "./listMotion";
import { ShimmerLoader } from "../../utils/components/ShimmerLoader";
import { networkImageCache, type ImageState, type NetworkImageCache } from "./NetworkImageCache";
import "./NetworkImage.css";

/** How long a part stays on screen, its list at rest, before its image is asked for. */
const settleMs = 150;

export interface NetworkImageProps {
  readonly url: string;
  /** The picture shown when the image cannot be loaded. */
  readonly fallback: string;
  readonly className?: string;
  readonly cache?: NetworkImageCache;
}

/**
 * An image from the network through the app's image cache: a shimmer while it loads, the fallback picture
 * when it cannot be loaded or decoded. It asks for the image only once it has stayed on screen a moment with
 * its list at rest (a fling asks for nothing), and withdraws the wish when it leaves.
 */
export function NetworkImage({ url, fallback, className, cache }: NetworkImageProps) {
  const images = cache ?? networkImageCache();
  const [state, setState] = useState<{ url: string; image: ImageState }>(() => ({
    url,
    image: images.peek(url),
  }));
  const [broken, setBroken] = useState<string | null>(null);
  /** The address asked for; until then a still placeholder stands in, so a fling animates nothing. */
  const [asked, setAsked] = useState<string | null>(null);
  // Asked for only once the part has stayed on screen a moment with the list at rest: rows scrolled past
  // fetch and decode nothing.
  useRestedFor(
    settleMs,
    asked !== url,
    useCallback(() => setAsked(url), [url]),
  );
  useEffect(() => {
    if (asked !== url) return;
    return images.want(url, (image) => setState({ url, image }));
  }, [images, asked, url]);

  const image = state.url === url ? state.image : images.peek(url);
  if (image.kind === "loading") {
    if (asked === url) return <ShimmerLoader />;
    return <div className="network-image-waiting" aria-hidden="true" />;
  }
  const shown = image.kind === "loaded" && broken !== url;
  return (
    <img
      className={className ? `network-image ${className}` : "network-image"}
      src={shown ? image.src : fallback}
      alt=""
      decoding="async"
      data-image={shown ? "loaded" : "fallback"}
      onError={() => setBroken(url)}
    />
  );
}
