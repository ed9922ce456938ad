import { useState, type ReactNode } from "react";
import { customFontSize } from "../../../../domain/core/responsive/sizes";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import "./profileShared.css";

export interface ProfileTab {
  readonly label: string;
  readonly page: ReactNode;
}

export interface ProfileTabsFrameProps {
  readonly title: string;
  /** The form tab first, then the upload tab ("Upload Certificate"). */
  readonly tabs: readonly ProfileTab[];
  /** While set, the loader lies over the page and takes its taps. */
  readonly busy: boolean;
}

/**
 * The frame of a profile form with tabs: the app bar with its back arrow and title, a tab bar of white bold
 * labels with a white indicator under the selected tab, and the selected page, over which the loader lies
 * while busy. Every page stays mounted, so switching tabs keeps what was typed and scrolled.
 */
export function ProfileTabsFrame({ title, tabs, busy }: ProfileTabsFrameProps) {
  const [selected, setSelected] = useState(0);
  return (
    <ScreenScaffold
      title={title}
      scroll={false}
      belowBar={
        <div className="profile-tabs-bar" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              id={`profile-tab-${index}`}
              aria-selected={index === selected}
              className="profile-tabs-tab"
              style={{ fontSize: customFontSize(12) }}
              onClick={() => setSelected(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      }
    >
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          role="tabpanel"
          aria-labelledby={`profile-tab-${index}`}
          className="profile-tabs-page"
          hidden={index !== selected}
        >
          {tab.page}
        </div>
      ))}
      {busy && <LoaderWidget />}
    </ScreenScaffold>
  );
}
