/*
 * Lists colleagues' celebrations from the shared BirthdayController and marks those that fall
 * today. The screen turns the current date into a day/month key, compares it with each row's
 * eventDate and hands ListBirthday either the word "Today" or the row's own text. The rows are
 * drawn in the order they are held, with no sorting here.
 */
import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { useCallback } from "react";
import { person } from "ionicons/icons";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import type { GetCelebrityDetailsResult } from "../../domain/birthday/BirthdayResponseModel";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { RowPicture } from "../widgets/RowPicture";
import { useStableItems } from "../widgets/useStableItems";
import "./ScreenBirthday.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** "1" to "12" as the month's three-letter name; any other text (a zero-padded "01" included) as " ". */
export function monthString(month: string): string {
  const names = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  // The pattern is what refuses padded and out-of-range text: "12" gives index 11 and "Dec", while
  // "01" and "13" give -1 and the blank.
  const index = /^(?:[1-9]|1[0-2])$/.test(month) ? Number(month) - 1 : -1;
  return index >= 0 ? names[index] : " ";
}

/** The day (no leading zero), the month's name and the year joined by dashes, as in 5-Jan-2024. */
export function dateSplit(date: Date): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // The month is formatted with "M", not "MM", because monthString knows only unpadded numbers;
  // "MM" would blank the names of January to September.
  return `${format(day, "d")}-${monthString(format(day, "M"))}-${format(day, "yyyy")}`;
}

/** One celebration: the colleague's round photo, the name and the day. */
export function ListBirthday({ name, photo, date }: { name: string; photo: string; date: string }) {
  // The date text doubles as a flag: exactly "Today" tints the row and drops the "DOB :" prefix.
  const today = date === "Today";
  return (
    <div className={today ? "birthday-row birthday-row-today" : "birthday-row"}>
      <div className="birthday-photo">
        <RowPicture
          base64={photo}
          fallback={<IonIcon icon={person} className="birthday-photo-placeholder" aria-hidden="true" />}
        />
      </div>
      <div className="birthday-texts">
        <div className="birthday-name">{withoutBidiControls(name)}</div>
        <div className="birthday-date">{today ? "Today" : `DOB :${withoutBidiControls(date)}`}</div>
      </div>
    </div>
  );
}

/**
 * The position serves as key because two rows may share a name and a day. A row's key therefore
 * changes when rows are inserted above it.
 */
const birthdayKey = (_row: unknown, index: number) => index;
/**
 * One shared empty list, so the items keep the same identity from render to render while there is
 * nothing to show.
 */
const noRows: readonly GetCelebrityDetailsResult[] = [];

/** Today's celebrations first, then all others; what the shared controller holds, nothing loaded here. */
export function ScreenBirthday() {
  const birthday = useGetBuilder(Get.find(BirthdayController), BirthdayController.birthdayListWidgetID);
  // On 5 January 2024 the text "5-Jan-2024" is split, loses its year and becomes "5/Jan". The
  // comparison is exact, so an eventDate of "05/Jan" would not count as today.
  const todayKey = dateSplit(new Date()).split("-").slice(0, 2).join("/");
  const rows = useStableItems(birthday.getCelebrityDetailsResult);
  // Emptiness is judged by getCelebrityDetailsResul, a different member from
  // getCelebrityDetailsResult, which supplies the rows. When the former is empty, the message
  // shows and noRows replaces whatever the latter holds.
  const empty = birthday.getCelebrityDetailsResul.length === 0;
  // The function stays the same until todayKey changes, so the first render after midnight passes
  // a new one and the rows are marked afresh.
  const renderItem = useCallback(
    (row: GetCelebrityDetailsResult) => (
      <ListBirthday
        name={row.empName ?? ""}
        photo={row.Photo ?? ""}
        date={row.eventDate === todayKey ? "Today" : (row.eventDate ?? "")}
      />
    ),
    [todayKey],
  );
  return (
    <ScreenScaffold title="Birthday" contentClassName="birthday-content" scroll={false}>
      <CardList items={empty ? noRows : rows} gap={6} itemKey={birthdayKey} renderItem={renderItem} />
      {empty && <div className="birthday-empty">No Data Found</div>}
    </ScreenScaffold>
  );
}
