import { customHorizontalGap } from "../../domain/core/responsive/customGaps";
import { CircularSpinner } from "./CircularSpinner";
import { brandColor } from "../../theme/LightColor";
import "./loaders.css";

/**
 * Laid over a screen's content while it loads: fills its positioned parent with black at 12 % and shows a card
 * with a brand-coloured spinner and "Loading".
 */
export function LoaderWidget() {
  return (
    <div className="loader-widget" data-testid="loader-widget">
      <div className="loader-widget-card" role="progressbar" aria-label="Loading" aria-valuetext="Loading">
        <CircularSpinner color={brandColor} strokeWidth={3} />
        {customHorizontalGap(10)}
        <span className="loader-text">Loading</span>
      </div>
    </div>
  );
}

/** The same, under the name the screens call it by. */
export const loaderWidget = LoaderWidget;
