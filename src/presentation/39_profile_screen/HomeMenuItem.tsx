import { IonRippleEffect } from "../widgets/lateIonicComponents";
import { customHeight } from "../../domain/core/responsive/sizes";

export interface HomeMenuItemProps {
  readonly title: string;
  readonly imagePath: string;
  /** What a tap does: the grids push the tile's route. */
  readonly onTap: () => void;
  /** How many lines the title may take (two on the profile grid, three on the document hub). */
  readonly maxLines?: number;
}

/**
 * A tile of the profile grids: a raised card with rounded corners whose whole face takes the tap, a circle
 * of the brand colour holding the picture, and the bold centred title below it.
 */
export function HomeMenuItem({ title, imagePath, onTap, maxLines = 2 }: HomeMenuItemProps) {
  const circle = customHeight(40);
  return (
    <button type="button" className="home-menu-item ion-activatable" onClick={onTap}>
      <span className="home-menu-item-circle" style={{ width: circle, height: circle }}>
        <img src={imagePath} alt="" style={{ height: customHeight(20) }} />
      </span>
      <span className="home-menu-item-title" style={{ WebkitLineClamp: maxLines }}>
        {title}
      </span>
      <IonRippleEffect />
    </button>
  );
}
