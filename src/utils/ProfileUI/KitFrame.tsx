import type { ReactNode } from "react";

/** The label line of a kit element: the label at size 15, a blank, then " *" in bold brand colour when mandatory. */
export function KitLabel({ label, isMandatory }: { label: string; isMandatory: boolean }) {
  return (
    <div className="profile-ui-label">
      {label}{" "}
      {isMandatory ? (
        <span className="profile-ui-mandatory" aria-label="required">
          {" *"}
        </span>
      ) : (
        " "
      )}
    </div>
  );
}

/** The input box of a kit element: a thin light-grey border with corner radius 5. */
export function KitBox({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={className ? `profile-ui-box ${className}` : "profile-ui-box"}>{children}</div>;
}

/** The frame all kit elements share: margins, the label line, and the box below it. */
export function KitFrame({
  label,
  isMandatory,
  children,
  testId,
}: {
  label: string;
  isMandatory: boolean;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="profile-ui-frame" data-testid={testId}>
      <KitLabel label={label} isMandatory={isMandatory} />
      <KitBox>{children}</KitBox>
    </div>
  );
}
