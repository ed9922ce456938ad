import { useState } from "react";
import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { brandColor } from "../../theme/LightColor";
import { getCurrentMonthDate } from "../../domain/core/dates/dateHelpers";
import { KitDropdown } from "../../utils/ProfileUI/KitDropdown";
import "../../utils/ProfileUI/ProfileUI.css";

/** The last month row whose first day is the first day of the current month, if any. */
export function currentMonthRow(rows: readonly GetMonthDetailsResult[]): GetMonthDetailsResult | undefined {
  const today = getCurrentMonthDate();
  let found: GetMonthDetailsResult | undefined;
  for (const row of rows) if (row.dateFrom?.includes(today)) found = row;
  return found;
}

/** The month drop-down of the sheet: it starts on the current month and reports the code of each choice. */
export function MonthDropDown({
  rows,
  onChosen,
}: {
  rows: readonly GetMonthDetailsResult[];
  onChosen: (monthCode: string) => void;
}) {
  const [chosen, setChosen] = useState(() => currentMonthRow(rows));
  // Rows of a reloaded list are new objects: the choice is the row with the same code.
  const selected = rows.find((row) => chosen !== undefined && row.equals(chosen)) ?? null;
  return (
    <KitDropdown<GetMonthDetailsResult>
      items={rows}
      selectedItem={selected}
      onChanged={(row) => {
        setChosen(row);
        onChosen(row.monthCode ?? "null");
      }}
      itemText={(row) => row.monthName ?? ""}
      hint="Select"
      label="Month"
      selectedStyle={{ color: brandColor, fontWeight: 700 }}
      className="reg-month-dropdown"
      testId="regularisation-month"
    />
  );
}
