import { Rx } from "../../../../utils/getx/Rx";
import { useObs } from "../../../../utils/getx/useObs";

const never = new Rx(false);

/**
 * A section's busy flag as its screen draws it: an observable flag is followed (the screen is drawn again
 * when it turns), a plain one is read as the section's update id draws the screen.
 */
export function useBusyFlag(flag: boolean | Rx<boolean>): boolean {
  const followed = useObs(flag instanceof Rx ? flag : never);
  return flag instanceof Rx ? followed : flag;
}
