import type { CSSProperties } from "react";
import { CardHeading } from "./CardHeading";
import { LabelledRow } from "./LabelledRow";
import { stableStyle } from "./stableStyle";
import { TappableCard } from "./TappableCard";
import "./Cards.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One label, colon and value line of an approval card, in shares 4, 1 and 10 of the width. */
export interface ApprovalCardLine {
  readonly label: string;
  readonly value: string;
  /** The colour of the label and the colon; the value's style follows `valueStyle`. */
  readonly labelColor?: string;
  readonly valueStyle?: CSSProperties;
}

export interface ApprovalCardProps {
  /** The class naming the kind of card (tests and styles find the cards by it). */
  readonly className: string;
  /** Data attributes naming the row (such as `data-lacode`). */
  readonly data: Readonly<Record<`data-${string}`, string>>;
  readonly onTap: () => void;
  /** The heading's left text ("DOA : ..."), in the brand colour, bold. */
  readonly heading: string;
  /** The heading's right text ("Days : ..."), in the brand colour, bold. */
  readonly days: string;
  /** The applicant's name under the divider, black and bold. */
  readonly name: string;
  readonly lines: readonly ApprovalCardLine[];
  /** The gap under the name (2 unless given); each line has 5 under it. */
  readonly nameGap?: number;
}

/**
 * The card of a request waiting for the approver: a heading with the date of application and the number of
 * days, a divider, the applicant's name and label lines. The whole card opens the request.
 */
export function ApprovalCard(props: ApprovalCardProps) {
  return (
    <TappableCard className={props.className} frame="approval" data={props.data} onTap={props.onTap}>
      <CardHeading left={props.heading} right={props.days} />
      <div className="approval-card-name">{withoutBidiControls(props.name)}</div>
      <div style={stableStyle({ height: props.nameGap ?? 2 })} />
      {props.lines.map((line) => (
        <div key={line.label}>
          <LabelledRow
            label={line.label}
            value={line.value}
            labelStyle={line.labelColor === undefined ? undefined : stableStyle({ color: line.labelColor })}
            valueStyle={line.valueStyle && stableStyle(line.valueStyle)}
          />
          <div className="approval-card-line-gap" />
        </div>
      ))}
    </TappableCard>
  );
}
