/*
 * Draws whichever profile tiles it is given and pushes a tile's named route on a tap. The route is
 * also the React key, so one grid can't hold two tiles for the same screen.
 */
import { navigatorKey } from "../../navigation/navigatorKey";
import { HomeMenuItem } from "./HomeMenuItem";
import type { ProfileTile } from "./profileTiles";
import "./ScreenProfileItems.css";

/** A grid of profile tiles, each opening its section's screen. */
export function ProfileTileGrid({ tiles }: { readonly tiles: readonly ProfileTile[] }) {
  return (
    <div className="profile-items-grid">
      {tiles.map((tile) => (
        <HomeMenuItem
          key={tile.screenPath}
          title={tile.title}
          imagePath={tile.imagePath}
          onTap={() => void navigatorKey.pushNamed(tile.screenPath)}
        />
      ))}
    </div>
  );
}
