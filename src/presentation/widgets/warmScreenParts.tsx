import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Loader } from "../../utils/components/Loader";
import { CardList } from "./CardList";
import { CustomDivider } from "./CustomDivider";
import { LabelledRow } from "./LabelledRow";
import { ScreenScaffold } from "./ScreenScaffold";
import { TappableCard } from "./TappableCard";

const rows = [0];
const rowKey = (row: number) => row;
const noTap = () => undefined;
const sampleCard = () => (
  <TappableCard className="" frame="approval" data={{}} onTap={noTap}>
    <LabelledRow label="" value="" />
    <CustomDivider />
  </TappableCard>
);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Draws `parts` once, hidden and out of reach, then takes them away: a screen that draws them later finds their
 * code run, their styles resolved and the toolkit's elements set up. For an idle moment.
 */
export async function drawHiddenOnce(parts: ReactNode): Promise<void> {
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  host.className = "screen-parts-warm-up";
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    root.render(parts);
    await nextFrame();
    await nextFrame();
  } finally {
    root.unmount();
    host.remove();
  }
}

/**
 * Draws the parts every screen is made of (the screen frame with its app bar, the loader of a list that is
 * loading, a list with one card) once, hidden: the first opening of a screen is then as quick as the second.
 * For an idle moment after the first screen has shown.
 */
export function warmScreenParts(): Promise<void> {
  return drawHiddenOnce(
    <ScreenScaffold title="" scroll={false}>
      <Loader />
      <CardList items={rows} gap={6} itemKey={rowKey} renderItem={sampleCard} />
    </ScreenScaffold>,
  );
}
