/**
 * Shows the fixed statement beside a controlled check box. The tick follows `value` alone: a click
 * only reports the new state, and the caller must store it and rebuild for the tick to change.
 */
export const certifyText =
  "I certify that the above statements made by me in answer to the questions are true, complete and correct to the best of my knowledge and belief.";

/** The certification check box at the foot of the profile forms. */
export function CertifyWidget({
  onChanged,
  value,
}: {
  onChanged: (ticked: boolean) => void;
  value: boolean;
}) {
  return (
    <label className="profile-ui-certify">
      <input
        type="checkbox"
        className="profile-ui-checkbox"
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <span className="profile-ui-certify-text">{certifyText}</span>
    </label>
  );
}
