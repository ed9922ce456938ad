import { IonRippleEffect } from "../widgets/lateIonicComponents";
import { customWidth } from "../../domain/core/responsive/sizes";
import { AppTheme } from "../../theme/AppTheme";
import "./menus.css";

/** The shared tile label of the menus: centred, bold, at most two lines. */
export function _customText(label: string) {
  return (
    <span className="menu-tile-label" style={{ ...AppTheme.h5StyleBold, whiteSpace: "normal" }}>
      {label}
    </span>
  );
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
          {badge}
        </span>
      )}
      <IonRippleEffect />
    </button>
  );
}
