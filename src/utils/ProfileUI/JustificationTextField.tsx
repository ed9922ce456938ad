import { useState } from "react";
import { KitFrame } from "./KitFrame";
import { KitTextInput } from "./KitTextInput";
import { TextEditingController } from "./TextEditingController";

/** The "Justification" field: it keeps its own text and hands the whole text to `onChanged` after every edit. */
export function JustificationTextField({
  isMandatory,
  onChanged,
}: {
  isMandatory: boolean;
  onChanged: (text: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <KitFrame label="Justification" isMandatory={isMandatory}>
      <KitTextInput controller={controller} hint="N/A" label="Justification" onChanged={onChanged} />
    </KitFrame>
  );
}
