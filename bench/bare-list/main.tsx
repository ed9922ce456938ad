// The reference page of the list benchmarks: the same reply, fetched with fetch and read with JSON.parse, in a
// bare react-virtuoso list of plain cards (a photo per row where the app shows one), and nothing else.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Virtuoso } from "react-virtuoso";

type Row = Record<string, unknown>;

const params = new URLSearchParams(location.search);
/** The address of the reply, its key holding the rows, and the keys of the texts and photo each card shows. */
const url = params.get("url") ?? "";
const key = params.get("key") ?? "";
const fields = (params.get("fields") ?? "").split(",").filter(Boolean);
const photo = params.get("photo") ?? "";
const photoBase = params.get("photoBase") ?? "";

const card = { margin: "6px 8px 0", padding: "10px 12px", borderRadius: 6, boxShadow: "0 1px 3px #0003" };
const picture = { width: 50, height: 50, borderRadius: "50%", float: "left" as const, marginRight: 12 };

function Card({ row }: { row: Row }) {
  const code = photo ? row[photo] : undefined;
  return (
    <div className="bare-row" style={card}>
      {typeof code === "string" && code !== "" && (
        <img style={picture} alt="" src={`${photoBase}${encodeURIComponent(code)}.jpg`} />
      )}
      {fields.map((field) => (
        <div key={field}>
          {field} : {String(row[field] ?? "")}
        </div>
      ))}
    </div>
  );
}

let show: ((rows: Row[]) => void) | undefined;

function App() {
  const [rows, setRows] = useState<Row[]>([]);
  show = setRows;
  return (
    <Virtuoso
      style={{ height: "100vh" }}
      data={rows}
      computeItemKey={(index) => index}
      itemContent={(_index, row) => <Card row={row} />}
    />
  );
}

declare global {
  interface Window {
    benchOpen: () => Promise<void>;
  }
}

window.benchOpen = async () => {
  const response = await fetch(url);
  const json = JSON.parse(await response.text()) as Record<string, Row[]>;
  show?.(json[key] ?? []);
};

createRoot(document.getElementById("root")!).render(<App />);
