/*
 * Checks the two ways a lazily loaded screen first appears under a Suspense boundary: at once when
 * its preload has finished, or after the fallback when its code is still coming. The screen is
 * rendered directly, without pushing it on a navigator.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense, useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyScreen } from "./lazyScreen";

function pageOf(Screen: ReturnType<typeof lazyScreen>) {
  return (
    <Suspense fallback={<p>loading</p>}>
      <Screen args={{ title: "Home" }} />
    </Suspense>
  );
}

afterEach(cleanup);

describe("lazyScreen", () => {
  it("shows a preloaded screen in the page's first frame, with its effects in place", async () => {
    const effects: string[] = [];
    function Home({ args }: { args?: unknown }) {
      useEffect(() => void effects.push("back handler"), []);
      return <h1>{(args as { title: string }).title}</h1>;
    }
    const Screen = lazyScreen(
      async () => ({ Home }),
      (m) => m.Home,
    );
    // Has to finish before the render: the screen looks for its loaded component once, on first
    // render, and otherwise takes the lazy path through the fallback.
    await Screen.preload();

    act(() => void render(pageOf(Screen)));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByRole("heading").textContent).toBe("Home");
    expect(effects).toEqual(["back handler"]);
  });

  it("shows the fallback until the code of a screen not loaded yet has come, then the screen", async () => {
    let arrive: (module: { Home: () => React.JSX.Element }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Home: () => React.JSX.Element }>((resolve) => (arrive = resolve)),
      (m) => m.Home,
    );
    act(() => void render(pageOf(Screen)));
    expect(screen.getByText("loading")).toBeTruthy();
    // The async act lets the promise chain behind the lazy component settle and React render the
    // result.
    await act(async () => arrive({ Home: () => <h1>Home</h1> }));
    expect(await screen.findByRole("heading")).toBeTruthy();
  });
});
