import { useEffect, useRef, type ReactNode } from "react";
import "./DialogFrame.css";

export interface DialogFrameProps {
  /** Position in the stack of open dialogs: later ones lie above. */
  readonly depth: number;
  /** Only the topmost dialog takes input and focus. */
  readonly top: boolean;
  readonly label?: string;
  /** Id of the element that holds the dialog's message. */
  readonly describedBy?: string;
  readonly testId: string;
  readonly className?: string;
  /** Called for a tap on the dimmed area around the dialog; without it such taps do nothing. */
  readonly onBackdropTap?: () => void;
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A modal dialog box centred over a dimmed backdrop. */
export function DialogFrame({
  depth,
  top,
  label,
  describedBy,
  testId,
  className,
  onBackdropTap,
  busy,
  children,
}: DialogFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (top) box.current?.focus({ preventScroll: true });
  }, [top]);
  return (
    <div
      className="app-dialog-backdrop"
      style={{ zIndex: 45000 + depth }}
      inert={top ? undefined : true}
      onClick={(event) => {
        if (event.target === event.currentTarget) onBackdropTap?.();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-describedby={describedBy}
        aria-busy={busy || undefined}
        tabIndex={-1}
        data-testid={testId}
        className={className ? `app-dialog ${className}` : "app-dialog"}
      >
        {children}
      </div>
    </div>
  );
}
