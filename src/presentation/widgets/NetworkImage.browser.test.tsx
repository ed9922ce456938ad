/*
 * Checks when a network image asks its cache for an address: only after the image has been on
 * screen, with its list at rest, for the settle time of 150 ms. The cache used here notes each
 * wish and stays on "loading", so the noted addresses alone tell whether and when the image asked.
 * A `Profiler` around the image counts its draws, which shows whether the list's motion redraws
 * it. Time is real, so the pauses lie well to either side of 150 ms.
 */
import { act, render } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { ListMotion, ListMotionContext } from "./listMotion";
import { NetworkImage } from "./NetworkImage";
import type { NetworkImageCache } from "./NetworkImageCache";

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A cache that records the addresses asked for and never answers. */
function recordingCache() {
  const asked: string[] = [];
  const cache = {
    peek: () => ({ kind: "loading" }) as const,
    want: (url: string) => {
      asked.push(url);
      return () => undefined;
    },
  } as unknown as NetworkImageCache;
  return { asked, cache };
}

function drawImage(motion: ListMotion) {
  const { asked, cache } = recordingCache();
  let draws = 0;
  render(
    <ListMotionContext.Provider value={motion}>
      <Profiler id="image" onRender={() => draws++}>
        <NetworkImage url="https://photos.test/E1.jpg" fallback="" cache={cache} />
      </Profiler>
    </ListMotionContext.Provider>,
  );
  return { asked, draws: () => draws };
}

describe("a network image in a list", () => {
  it("is asked for once it has stayed a moment with its list at rest", async () => {
    const { asked } = drawImage(new ListMotion());
    // 60 ms is short of the 150 ms needed; with the 250 ms below it makes 310, well past it.
    await pause(60);
    expect(asked).toEqual([]);
    await pause(250);
    expect(asked).toEqual(["https://photos.test/E1.jpg"]);
  });

  it("asks for nothing while its list moves, and waits the whole moment again after every stop", async () => {
    const motion = new ListMotion();
    const { asked, draws } = drawImage(motion);
    act(() => motion.set(true));
    await pause(300);
    expect(asked).toEqual([]);
    // Stops, and moves again before the moment is over.
    act(() => motion.set(false));
    // This rest must not count towards the next one: the new move throws the 60 ms away.
    await pause(60);
    act(() => motion.set(true));
    await pause(300);
    expect(asked).toEqual([]);
    // The list's starts and stops drew the image no more than once, as it was first drawn.
    expect(draws()).toBe(1);
    act(() => motion.set(false));
    await pause(300);
    expect(asked).toEqual(["https://photos.test/E1.jpg"]);
  });
});
