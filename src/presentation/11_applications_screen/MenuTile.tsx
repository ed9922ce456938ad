import { IonRippleEffect } from "../widgets/lateIonicComponents";
import { customWidth } from "../../domain/core/responsive/sizes";
import { AppTheme } from "../../theme/AppTheme";
import { whenIdle } from "../../navigation/whenIdle";
import { loadAndKeepImage } from "../../platform/ImageFetcher";
import { drawHiddenOnce } from "../widgets/warmScreenParts";
import "./menus.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The shared tile label of the menus: centred, bold, at most two lines. */
export function _customText(label: string) {
  return (
    <span className="menu-tile-label" style={{ ...AppTheme.h5StyleBold, whiteSpace: "normal" }}>
      {label}
    </span>
  );
}

const noTap = () => undefined;

/**
 * Gets a menu's first opening ready as its code loads (the home screen loads that code while idle): fetches and
 * decodes its pictures and keeps them for the page's life (a decoded picture nobody holds may be dropped and
 * decoded again as the tiles are first drawn), then, once the page is idle, draws its tiles once hidden. The
 * first opening then draws as quickly as every later one, in one layout and paint instead of again as each
 * picture comes.
 */
export function warmMenuTiles(pictures: readonly string[]): void {
  if (typeof Image === "undefined") return;
  for (const src of pictures) void loadAndKeepImage(src).catch(() => undefined);
  void whenIdle()
    .then(() =>
      drawHiddenOnce(
        <div className="menu-grid">
          {pictures.map((picture) => (
            <MenuTile key={picture} picture={picture} label="" onTap={noTap} />
          ))}
        </div>,
      ),
    )
    .catch(() => undefined);
}

interface MenuTileProps {
  readonly picture: string;
  readonly label: string;
  readonly onTap: () => void;
  /** A count shown in a red badge at the top right corner; none when left out. */
  readonly badge?: string;
}

/** One tile of the applications and approvals menus: the picture, a gap and the label. */
export function MenuTile({ picture, label, onTap, badge }: MenuTileProps) {
  return (
    <button type="button" className="menu-tile ion-activatable" onClick={onTap}>
      <img className="menu-tile-picture" src={picture} alt="" style={{ height: customWidth(36) }} />
      <span className="menu-tile-gap" />
      {_customText(label)}
      {badge !== undefined && (
        <span className="menu-tile-badge" aria-label={`${label} count`}>
          {withoutBidiControls(badge)}
        </span>
      )}
      <IonRippleEffect />
    </button>
  );
}
