import { useId } from "react";
import { KitFrame } from "./KitFrame";

/** A labelled pair of radio buttons; the first option's value is 1, the second's is given. */
export function CustomRadioButton({
  label,
  firstText,
  secondText,
  value,
  onChanged,
  secondValue,
}: {
  label: string;
  firstText: string;
  secondText: string;
  value: number;
  onChanged: (value: number) => void;
  secondValue: number;
}) {
  const name = useId();
  const option = (text: string, optionValue: number) => (
    <label className="profile-ui-radio-option">
      <input
        type="radio"
        name={name}
        className="profile-ui-radio"
        checked={value === optionValue}
        onChange={() => onChanged(optionValue)}
        onClick={() => {
          // A tap on the button already selected reports it again, as every tap does.
          if (value === optionValue) onChanged(optionValue);
        }}
      />
      <span>{text}</span>
    </label>
  );
  return (
    <KitFrame label={label} isMandatory>
      <div className="profile-ui-radio-row" role="radiogroup" aria-label={label}>
        {option(firstText, 1)}
        {option(secondText, secondValue)}
      </div>
    </KitFrame>
  );
}
