import { IonIcon } from "@ionic/react";
import { downloadOutline, trashOutline } from "ionicons/icons";
import type { SharedFileList } from "../../../../application/document_download/DocumentDownloadController";
import type { DisplayDocumentListResult } from "../../../../domain/document_download/DisplayDocumentListResult";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { withoutBidiControls } from "../../../../platform/withoutBidiControls";

export interface CertificatesCardProps {
  readonly files: SharedFileList;
  readonly onDownload: (row: DisplayDocumentListResult) => void;
  readonly onDelete: (row: DisplayDocumentListResult) => void;
}

/** One stored file: its name ("N/A" for none), date and status, and its download and delete buttons. */
function CertificateRow({
  row,
  onDownload,
  onDelete,
}: { row: DisplayDocumentListResult } & Omit<CertificatesCardProps, "files">) {
  const name = row.idFileName === "" ? "N/A" : withoutBidiControls(row.idFileName);
  return (
    <div className="certificate-row" data-testid="certificate-row">
      <div className="certificate-row-text">
        <div className="certificate-row-name">{name}</div>
        <div className="certificate-row-detail">{withoutBidiControls(row.idCreatedOn)}</div>
        <div className="certificate-row-divider" />
        <div className="certificate-row-detail">{withoutBidiControls(row.DocStatus)}</div>
      </div>
      <button
        type="button"
        className="certificate-row-button certificate-row-download touch-target"
        aria-label={`Download ${name}`}
        onClick={() => onDownload(row)}
      >
        <IonIcon icon={downloadOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="certificate-row-button certificate-row-delete touch-target"
        aria-label={`Delete ${name}`}
        onClick={() => void ProfileUI.popupBox(() => onDelete(row))}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The "Certificates" card: the shared file list of the record on screen, one row per stored file; "No data
 * found!" once an empty list has come, the error's message when the listing failed with nothing to show.
 * A record's files are a short list of its form, drawn in the page's own scroll.
 */
export function CertificatesCard({ files, onDownload, onDelete }: CertificatesCardProps) {
  const empty = files.status === "loaded" ? "No data found!" : files.status === "failed" ? files.message : "";
  return (
    <div className="profile-card certificates-card">
      <div className="certificates-card-title">Certificates</div>
      {files.rows.length === 0
        ? empty !== "" && <div className="certificates-card-empty">{empty}</div>
        : files.rows.map((row) => (
            <CertificateRow key={row.idCode} row={row} onDownload={onDownload} onDelete={onDelete} />
          ))}
    </div>
  );
}
