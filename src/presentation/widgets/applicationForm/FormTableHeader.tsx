import "./applicationForm.css";

/** The column captions over the date rows of an application ("Leave On", "Day", "Session"). */
export function FormTableHeader({ columns, className }: { columns: readonly string[]; className?: string }) {
  return (
    <div className={className ? `form-table-header ${className}` : "form-table-header"}>
      {columns.map((column, index) => (
        <span key={index}>{column}</span>
      ))}
    </div>
  );
}
