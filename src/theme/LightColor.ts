/** The brand colour every accent of the app is drawn in. */
export const brandColor = "#A81935";

/** The primary swatch: every shade is the brand colour itself (no lighter or darker shades). */
export const colorPrimarySwatch = {
  primary: brandColor,
  50: brandColor,
  100: brandColor,
  200: brandColor,
  300: brandColor,
  400: brandColor,
  500: brandColor,
  600: brandColor,
  700: brandColor,
  800: brandColor,
  900: brandColor,
} as const;

/** Named colours screens use besides the theme. */
export const LightColor = {
  /** Green 500: the approve button of the approval decisions. */
  approveButton: "#4CAF50",
  /** Red 500: the reject button of the leave-hour and passport release decisions. */
  rejectButton: "#F44336",
} as const;
