// The reference page of the directory benchmark: the same rows, fetched the same way, in a bare
// react-virtuoso list with a search field, and nothing else.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Virtuoso } from "react-virtuoso";

/**
 * Each field may be absent or null, so every read below supplies a fallback; for Mobile an empty
 * string also counts as missing and shows "No Contacts".
 */
interface Row {
  empName?: string | null;
  Designation?: string | null;
  Mobile?: string | null;
}

/**
 * The page takes its settings from its own query string, read once at load; a missing parameter
 * becomes an empty string.
 */
const params = new URLSearchParams(location.search);
const service = params.get("service") ?? "";
const credential = params.get("credential") ?? "";

function App() {
  // Null means not fetched yet and keeps the Open button up; an empty reply array is truthy, so it
  // shows the search field over an empty list.
  const [rows, setRows] = useState<Row[] | null>(null);
  const [text, setText] = useState("");
  const open = async () => {
    const response = await fetch(`${service}/getEmployeeListGroupCompanyWise?empCode=E1002`, {
      headers: { authorization: `Basic ${btoa(credential)}`, accept: "application/json" },
    });
    const json = (await response.json()) as { getEmployeeListGroupCompanyWiseResult: Row[] };
    setRows(json.getEmployeeListGroupCompanyWiseResult);
  };
  if (!rows) return <button onClick={() => void open()}>Open</button>;
  const lower = text.toLowerCase();
  // Runs again on each render, so every keystroke walks all rows. Typing "AN" keeps "Anil" and
  // "Joanna"; an empty search keeps every row, and a nameless row matches only that.
  const shown = rows.filter((row) => (row.empName ?? "").toLowerCase().includes(lower));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <input aria-label="Search" value={text} onChange={(event) => setText(event.target.value)} />
      <Virtuoso
        style={{ flex: 1 }}
        data={shown}
        itemContent={(_, row) => (
          <div className="bare-row" style={{ display: "flex", gap: 12, padding: "10px 12px" }}>
            <div style={{ width: 50, height: 50, borderRadius: "50%", background: "#ddd" }} />
            <div>
              <div style={{ fontWeight: 700 }}>{row.empName ?? ""}</div>
              <div>{row.Designation ?? ""}</div>
              <div>{row.Mobile ? row.Mobile : "No Contacts"}</div>
            </div>
          </div>
        )}
      />
    </div>
  );
}

createRoot(document.getElementById("root")!).render(<App />);
