import { IonIcon } from "@ionic/react";
import { IonButton, IonButtons, IonHeader, IonToolbar } from "./lateIonicComponents";
import { arrowBack } from "ionicons/icons";
import { memo, type CSSProperties, type ReactNode } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { AppTheme } from "../../theme/AppTheme";
import { stableStyle } from "./stableStyle";
import "./CustomAppBar.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface CustomAppBarProps {
  readonly title: string;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  /** Material elevation of the bar; 2 by default. */
  readonly elevation?: number;
  /** Lets the title wrap to this many lines; otherwise it stays on one line. Either way it ends in an ellipsis. */
  readonly maxLines?: number;
  /** The title's design font size; 14 by default. */
  readonly titleFontSize?: number;
  /** What the back arrow does after closing the screen (the screen is closed first). */
  readonly afterBack?: () => void;
  /** Stands in place of the title text (a search field); the title still names the bar. */
  readonly titleContent?: ReactNode;
  /**
   * A strip under the toolbar that stays put while the content scrolls (a month bar, a tab bar). It is part of
   * the bar, so it stands in the page's banner with it; the bar's shadow falls from the toolbar over it.
   */
  readonly bottom?: ReactNode;
}

/** The shadow of a Material surface lifted `elevation` units. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const blur = Math.round(elevation * 2);
  const offset = Math.max(1, Math.round(elevation));
  return `0 ${offset}px ${blur}px rgba(0, 0, 0, 0.24), 0 ${Math.ceil(offset / 2)}px ${offset}px rgba(0, 0, 0, 0.12)`;
}

/** The toolbar of the bar: its props alone decide when it is drawn again. */
type ToolbarProps = Omit<CustomAppBarProps, "elevation" | "bottom"> & { readonly style?: CSSProperties };

const flat = stableStyle({ boxShadow: "none" });

const AppBarToolbar = memo(function AppBarToolbar({
  title,
  actions,
  maxLines,
  titleFontSize,
  afterBack,
  titleContent,
  style,
}: ToolbarProps) {
  const sized: CSSProperties = titleFontSize === undefined ? {} : { fontSize: customFontSize(titleFontSize) };
  const titleStyle: CSSProperties =
    maxLines === undefined
      ? { ...AppTheme.h6Style, ...sized, whiteSpace: "nowrap", textOverflow: "ellipsis" }
      : {
          ...AppTheme.h6Style,
          ...sized,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: maxLines,
        };
  return (
    <IonToolbar color="primary" style={style}>
      <IonButtons slot="start">
        <IonButton
          aria-label="Back"
          onClick={() => {
            navigatorKey.pop();
            afterBack?.();
          }}
        >
          <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        </IonButton>
      </IonButtons>
      {titleContent ?? (
        <h1 className="custom-app-bar-title" style={titleStyle}>
          {withoutBidiControls(title)}
        </h1>
      )}
      <IonButtons slot="end">
        {actions ?? <span className="custom-app-bar-balance" aria-hidden="true" />}
      </IonButtons>
    </IonToolbar>
  );
});

/**
 * The app bar of most screens: a back arrow (one step back), the centred title and the actions, and the strip
 * under them when there is one. It is drawn again only when its own props change, not each time its screen is
 * (a list's rows arriving, a form's input), so a screen that keeps its props the same pays nothing for its
 * bar; a strip drawn with its screen leaves the toolbar as it is.
 */
export const CustomAppBar = memo(function CustomAppBar({
  elevation = 2,
  bottom,
  ...toolbar
}: CustomAppBarProps) {
  const shadow = stableStyle({ boxShadow: elevationShadow(elevation) });
  if (bottom === undefined) {
    return (
      <IonHeader className="custom-app-bar" style={shadow}>
        <AppBarToolbar {...toolbar} />
      </IonHeader>
    );
  }
  return (
    <IonHeader className="custom-app-bar" style={flat}>
      <AppBarToolbar {...toolbar} style={shadow} />
      {bottom}
    </IonHeader>
  );
});
