import "./Cards.css";

/** A full-width grey 400 line, one design unit of height thick, with 10 above and below. */
export function CustomDivider() {
  return <hr className="custom-divider" />;
}
