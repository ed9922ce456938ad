import "./applicationForm.css";

/** PROCEED, which checks the chosen dates, over the thick line above the form it opens. */
export function ProceedButton({ onProceed }: { onProceed: () => void }) {
  return (
    <>
      <button type="button" className="form-proceed touch-target" onClick={onProceed}>
        PROCEED
      </button>
      <div className="form-thick-divider" />
    </>
  );
}
