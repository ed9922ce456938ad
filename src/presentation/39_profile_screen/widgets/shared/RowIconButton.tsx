import { IonIcon } from "@ionic/react";

/** An icon button of a card's row (edit, delete, download): 44 x 44, named for what it acts on. */
export function RowIconButton({
  className,
  label,
  icon,
  onClick,
}: {
  /** The button's look (`record-card-button record-card-edit` ...). */
  readonly className: string;
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" className={`${className} touch-target`} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
