import type { LookupRow } from "../../../domain/core/remote/lookupRow";
import type { GetxController } from "../../../utils/getx/GetxController";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";

/**
 * A form's mandatory drop-down of look-up rows, drawn again (alone) on its update id: the choice and the rows
 * are read from the controller then; `shown`, when given, hides it while false.
 */
export function BoundDropdown<C extends GetxController, R extends LookupRow>({
  controller,
  updateId,
  label,
  selected,
  rows,
  onChanged,
  shown,
}: {
  controller: C;
  updateId: string;
  label: string;
  selected: (controller: C) => R | null;
  rows: (controller: C) => readonly R[];
  onChanged: (row: R) => void;
  shown?: (controller: C) => boolean;
}) {
  useGetBuilder(controller, updateId);
  if (shown && !shown(controller)) return null;
  return ProfileUI.newDropdown(selected(controller), rows(controller), onChanged, label);
}
