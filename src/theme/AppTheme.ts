import type { CSSProperties } from "react";
import { customFontSize } from "../domain/core/responsive/sizes";
import { brandColor, colorPrimarySwatch } from "./LightColor";

/**
 * The one light theme of the app. The values below are mirrored as Ionic variables in theme.css, which is what
 * actually paints the controls; screens read them here when they colour something themselves.
 */
const lightTheme = {
  primarySwatch: colorPrimarySwatch,
  primaryColor: brandColor,
  canvasColor: "#FFFFFF",
  /** Page background: grey 100. */
  scaffoldBackgroundColor: "#F5F5F5",
  cardColor: "#FFFFFF",
  /** The default body text colour. */
  bodyTextColor: "#20262C",
  dividerColor: "#E1E2E4",
  tabBar: { selectedLabelColor: "#FFFFFF", unselectedLabelColor: "#9E9E9E" },
  appBar: {
    backgroundColor: brandColor,
    elevation: 0,
    iconColor: "#FFFFFF",
    toolbarTextStyle: { color: "#FFFFFF", fontSize: 16, fontWeight: 500 },
    titleTextColor: "#FFFFFF",
  },
} as const;

/**
 * The theme and the named text styles. The two scaled styles follow the width scaling in force when they are
 * read, so a screen built after a size change gets the new size.
 */
export const AppTheme = {
  lightTheme,

  /** The loader's text and list texts. */
  h5Style: { fontSize: 16 } as const satisfies CSSProperties,

  /** Tile labels: 11 scaled by the width, bold, black, one line cut with an ellipsis. */
  get h5StyleBold(): CSSProperties {
    return {
      fontSize: customFontSize(11),
      fontWeight: 700,
      color: "#000000",
      overflow: "hidden",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
    };
  },

  /** Headings of the leave balance: 14 scaled by the width, bold, brand colour. */
  get h5headingBold(): CSSProperties {
    return { fontSize: customFontSize(14), fontWeight: 700, color: brandColor };
  },

  /** The app bar title, date boxes and form texts. */
  h6Style: { fontSize: 14 } as const satisfies CSSProperties,

  /** Upload and document sections. */
  h6StyleBold: { fontSize: 15, fontWeight: 700, color: "#20262C" } as const satisfies CSSProperties,

  /** The date boxes of the compensatory-off application. */
  h7Style: { fontSize: 12 } as const satisfies CSSProperties,
};
