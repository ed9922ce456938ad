import { customLog } from "../../domain/core/log/customLog";
import { createImageFetcher, type ImageFetcher } from "../../platform/ImageFetcher";

/** Where one image stands: waiting for its turn or being fetched, shown from its address, or failed. */
export type ImageState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly src: string }
  | { readonly kind: "failed" };

type Listener = (state: ImageState) => void;

interface Entry {
  state: ImageState;
  readonly listeners: Set<Listener>;
  /** Waiting in the queue, or being fetched. */
  asked: boolean;
}

const loading: ImageState = { kind: "loading" };
const failed: ImageState = { kind: "failed" };

/**
 * Network images for the life of the app: each address is fetched once (a failure too is kept, and never
 * asked again), a few at a time, and only while some part on screen waits for it: an image whose parts all
 * left before its turn is not fetched. The latest wish goes first, so the rows the user scrolled to come
 * before those scrolled past. Failures go to the log hook only.
 */
export class NetworkImageCache {
  private readonly entries = new Map<string, Entry>();
  private readonly queue: string[] = [];
  private running = 0;

  constructor(
    private readonly fetchImage: ImageFetcher = createImageFetcher(),
    private readonly parallel = 4,
  ) {}

  /** The image's state now, without asking for it. */
  peek(url: string): ImageState {
    return this.entries.get(url)?.state ?? loading;
  }

  /**
   * Asks for the image while `listener` wants it; the listener hears the state once it is known. Yields the
   * function that withdraws the wish.
   */
  want(url: string, listener: Listener): () => void {
    let entry = this.entries.get(url);
    if (!entry) {
      entry = { state: loading, listeners: new Set(), asked: false };
      this.entries.set(url, entry);
    }
    const current = entry;
    if (current.state.kind !== "loading") {
      listener(current.state);
      return () => undefined;
    }
    current.listeners.add(listener);
    if (!current.asked) {
      current.asked = true;
      this.queue.push(url);
      this.pump();
    }
    return () => {
      current.listeners.delete(listener);
    };
  }

  private pump(): void {
    while (this.running < this.parallel && this.queue.length > 0) {
      const url = this.queue.pop() as string;
      const entry = this.entries.get(url) as Entry;
      if (entry.listeners.size === 0) {
        // Nobody waits for it any more: forget it, a later wish starts over.
        this.entries.delete(url);
        continue;
      }
      this.running++;
      void this.fetchOne(url, entry);
    }
  }

  private async fetchOne(url: string, entry: Entry): Promise<void> {
    try {
      entry.state = { kind: "loaded", src: await this.fetchImage(url) };
    } catch (error) {
      customLog(() => `Image not loaded: ${url} ${error instanceof Error ? error.message : String(error)}`);
      entry.state = failed;
    }
    this.running--;
    for (const listener of [...entry.listeners]) listener(entry.state);
    entry.listeners.clear();
    this.pump();
  }
}

let shared: NetworkImageCache | undefined;

/** The app's one image cache, created at first use. */
export function networkImageCache(): NetworkImageCache {
  shared ??= new NetworkImageCache();
  return shared;
}
