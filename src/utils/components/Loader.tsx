import { customHorizontalGap } from "../../domain/core/responsive/customGaps";
import { CircularSpinner } from "./CircularSpinner";
import { AppTheme } from "../../theme/AppTheme";
import "./loaders.css";

/** A centred black spinner and "Loading", shown by list screens while they load. */
export function Loader() {
  return (
    <div
      className="loader"
      role="progressbar"
      aria-label="Loading"
      aria-valuetext="Loading"
      data-testid="loader"
    >
      <CircularSpinner color="#000000" strokeWidth={2} />
      {customHorizontalGap(10)}
      <span className="loader-text" style={AppTheme.h5Style}>
        Loading
      </span>
    </div>
  );
}

/** The same, under the name the screens call it by. */
export const loader = Loader;
