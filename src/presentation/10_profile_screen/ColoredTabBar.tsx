/*
 * Draws a row of picture tabs and reports a tap by its index; which tab is selected is the
 * parent's to keep, so the bar changes only when selected comes back with a new value.
 */
import { IonRippleEffect } from "../widgets/lateIonicComponents";
import { customHeight } from "../../domain/core/responsive/sizes";

/**
 * The label is never drawn as text: it is the tab's accessible name and also its React key, so
 * labels within one bar must differ.
 */
export interface ColoredTab {
  readonly picture: string;
  readonly label: string;
}

/** A tab bar of picture tabs on a band of the brand colour, with a white indicator under the selected tab. */
export function ColoredTabBar({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly ColoredTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className="colored-tab-bar" role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          aria-label={tab.label}
          className="colored-tab ion-activatable"
          onClick={() => onSelect(index)}
        >
          <img src={tab.picture} alt="" style={{ height: customHeight(15) }} />
          {index === selected && (
            <span className="colored-tab-indicator" style={{ height: customHeight(4) }} />
          )}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
