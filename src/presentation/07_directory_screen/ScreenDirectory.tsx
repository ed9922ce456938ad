/*
 * Draws the directory under its own app bar. Typed text, a chosen designation or department and
 * "No Filter" all end in the controller's searchDirectory, and DirectoryList draws what the
 * controller then offers as shownEmployees. Loading is separate: getDirectoryDetails runs when the
 * screen shows, on refresh and on each switch of the search mode. Tapping a card opens the contact
 * dialog.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { IonButton, IonButtons, IonHeader, IonToolbar } from "../widgets/lateIonicComponents";
import { arrowBack, close, ellipsisVertical, refresh, search } from "ionicons/icons";
import { memo, useDeferredValue, useState } from "react";
import { DirectoryController } from "../../application/directory/DirectoryController";
import type { GetEmployeeListGroupCompanyWiseResult } from "../../domain/directory/DirectoryListResponse";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { loader as Loader } from "../../utils/components/Loader";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { CenteredText } from "../widgets/CenteredText";
import { showCustomDialog } from "../../overlays/showCustomDialog";
import { showSnackBar } from "../../overlays/snackbars";
import { useStableItems } from "../widgets/useStableItems";
import { ListDirectory } from "./ListDirectory";
import { showContactDialog } from "./showContactDialog";
import { showFilterDialog } from "./showFilterDialog";
import "./ScreenDirectory.css";

/**
 * The index keeps keys apart when rows share a code or have none: two such rows at 0 and 1 become
 * "-0" and "-1". A row that moves to another position therefore gets another key.
 */
const directoryKey = (row: GetEmployeeListGroupCompanyWiseResult, index: number) =>
  `${row.empCode ?? ""}-${index}`;

/** One colleague's card; drawn again only when its row changes, not each time the list scrolls. */
const DirectoryCard = memo(function DirectoryCard({ row }: { row: GetEmployeeListGroupCompanyWiseResult }) {
  // The memo compares the row by reference, so a redraw is saved only while a colleague keeps the
  // same object. The mobile is passed on even when missing, since ListDirectory has its own text
  // for that.
  return (
    <ListDirectory
      name={row.empName ?? ""}
      designation={row.Designation ?? ""}
      mobile={row.Mobile}
      userCode={row.empUserCode}
      onTap={() =>
        void showContactDialog({
          name: row.empName ?? "",
          designation: row.Designation ?? "",
          mobile: row.Mobile,
        })
      }
    />
  );
});

/**
 * One fixed function for the list; made inside DirectoryList it would be a new one on each render.
 */
const directoryCard = (row: GetEmployeeListGroupCompanyWiseResult) => <DirectoryCard row={row} />;

/** The list part: the loader until the first load, "No Data" after an empty one, else the colleagues. */
function DirectoryList() {
  const controller = useGetBuilder(Get.find(DirectoryController), DirectoryController.directoryListWidgetID);
  const items = useStableItems(controller.shownEmployees);
  // A new search draws the list in the background, so typing never waits for the rows; rows coming into an
  // empty list (the first load) are drawn at once.
  const deferred = useDeferredValue(items);
  // When the first rows come, the deferred list is still the old empty one, so the new items are
  // used directly. When a search cuts 50 rows to 3, the 50 stay visible until the background
  // render of the 3 is ready.
  const rows = deferred.length === 0 ? items : deferred;
  // The loaded flag is tested before the loading flag, so reloading a list that loaded empty keeps
  // "No Data" instead of showing the loader again. With neither flag set the overlay is blank.
  return (
    <>
      {/* The list is there before its rows come, so that their arrival only draws them. */}
      <CardList items={rows} gap={6} itemKey={directoryKey} renderItem={directoryCard} />
      {rows.length === 0 && (
        <div className="directory-over-list">
          {controller.loaded ? <CenteredText text="No Data" /> : controller.loading && <Loader />}
        </div>
      )}
    </>
  );
}

/** The filter menu of the app bar. */
function showFilterMenu(controller: DirectoryController): Promise<void> {
  // Each label is paired with its action. The two choice lists are copied when their item is
  // tapped, not when the menu opens, so the dialog gets the values of that moment in an array of
  // its own.
  const entries: [string, () => void][] = [
    ["No Filter", () => controller.searchDirectory("")],
    [
      "Designation",
      () =>
        void showFilterDialog("Filter by Designation wise ", [...controller.designations], (choice) =>
          controller.searchDirectory(choice),
        ),
    ],
    [
      "Department",
      () =>
        void showFilterDialog("Filter by Department wise ", [...controller.departments], (choice) =>
          controller.searchDirectory(choice),
        ),
    ],
  ];
  return showCustomDialog({
    label: "Filter",
    backdropDismiss: true,
    className: "directory-menu",
    render: (closeMenu) => (
      <div role="menu">
        {entries.map(([label, choose]) => (
          <button
            key={label}
            type="button"
            role="menuitem"
            className="directory-menu-item"
            onClick={() => {
              // The menu is told to close first, because two of the actions open a dialog of their
              // own.
              closeMenu();
              choose();
            }}
          >
            {label}
          </button>
        ))}
      </div>
    ),
  });
}

/** The company directory: search, filters and a colleague's contact actions. */
export function ScreenDirectory() {
  // This component only calls the controller; reading the rows is left to DirectoryList, so the
  // app bar does not depend on them.
  const controller = Get.find(DirectoryController);
  const [searchMode, setSearchMode] = useState(false);

  useOnScreenShown(() => {
    void controller.getDirectoryDetails();
  });

  // Serves both opening and closing the search. The field has no value of its own in the state and
  // starts empty each time it appears, so the query is emptied to match it. This is the same call
  // "No Filter" makes. The list is then loaded anew.
  const switchSearchMode = () => {
    setSearchMode(!searchMode);
    controller.searchDirectory("");
    void controller.getDirectoryDetails();
  };

  const refreshList = async () => {
    // The message appears only when the load reports success; the other callers ignore that
    // result.
    if (await controller.getDirectoryDetails()) void showSnackBar("Directory updated");
  };

  return (
    <>
      <IonHeader className="directory-app-bar">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Back" className="directory-back" onClick={() => navigatorKey.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          {searchMode ? (
            <input
              className="directory-search"
              aria-label="Search"
              placeholder="Search Here"
              autoFocus
              onChange={(event) => controller.searchDirectory(event.target.value)}
            />
          ) : (
            <h1 className="directory-title" style={{ fontSize: customFontSize(15) }}>
              Directory
            </h1>
          )}
          <IonButtons slot="end">
            <IonButton aria-label={searchMode ? "Close search" : "Search"} onClick={switchSearchMode}>
              <IonIcon
                slot="icon-only"
                icon={searchMode ? close : search}
                aria-hidden="true"
                style={searchMode ? { opacity: 0.54 } : undefined}
              />
            </IonButton>
            <IonButton aria-label="Refresh" onClick={() => void refreshList()}>
              <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
            </IonButton>
            <IonButton aria-label="Filter" onClick={() => void showFilterMenu(controller)}>
              <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="directory-content">
        <DirectoryList />
      </IonContent>
    </>
  );
}
