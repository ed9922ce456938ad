import "./applicationForm.css";

/** The RESET and SUBMIT buttons at the foot of an application form. */
export function FormButtons({ onReset, onSubmit }: { onReset: () => void; onSubmit: () => void }) {
  return (
    <div className="form-buttons">
      <button type="button" className="form-button" onClick={onReset}>
        RESET
      </button>
      <button type="button" className="form-button" onClick={onSubmit}>
        SUBMIT
      </button>
    </div>
  );
}
