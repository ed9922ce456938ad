/*
 * Draws the contents of the profile's three tabs: professional and personal details, the two
 * addresses, and the identity documents. The tab components hold no state and load nothing; they
 * receive finished strings and arrange them in cards built from the same small pieces. Labels and
 * titles are fixed here, while the values pass through withoutBidiControls on their way to the
 * page. The first tab stacks each value below its label, whereas the documents tab puts the two
 * side by side.
 */
import { Fragment, type ReactNode } from "react";
import { customFontSize, customHeight } from "../../domain/core/responsive/sizes";
import { CustomDivider } from "../widgets/CustomDivider";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * The shared frame of the three tabs; spacing between cards is left to the tabs themselves.
 */
function Card({ children }: { children: ReactNode }) {
  return <div className="employee-profile-card">{children}</div>;
}

/**
 * Without bold the title has size 14 and weight 400, with it 15 and 700. Just the heading over the
 * whole documents card uses bold; the section titles below it use the plain form.
 */
function CardTitle({ title, bold }: { title: string; bold?: boolean }) {
  return (
    <div
      className="employee-profile-card-title"
      style={{ fontSize: customFontSize(bold ? 15 : 14), fontWeight: bold ? 700 : 400 }}
    >
      {title}
    </div>
  );
}

/**
 * The colour ends up as the last part of the class name, "blue" giving profile-title-divider-blue,
 * so a new colour needs both a new member in this type and a style rule of that name.
 */
function TitleDivider({ color }: { color: "brand" | "blue" }) {
  return (
    <div
      className={`profile-title-divider profile-title-divider-${color}`}
      style={{ height: customHeight(2) }}
    />
  );
}

/** Label over value, a divider after every row but the last. */
function StackedRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  // The label is the React key, so labels within one list must differ. Four rows get three
  // dividers, a single row gets none, and an empty list draws nothing. The value follows its label
  // directly as the next element, and the screen's tests find it that way.
  return rows.map(([label, value], index) => (
    <Fragment key={label}>
      <div className="profile-row-label" style={{ fontSize: customFontSize(12) }}>
        {label}
      </div>
      <div className="profile-row-value" style={{ fontSize: customFontSize(12) }}>
        {withoutBidiControls(value)}
      </div>
      {index < rows.length - 1 && <CustomDivider />}
    </Fragment>
  ));
}

/**
 * None of the fields may be null or left out. The caller has to settle what stands for a missing
 * value before it gets here, as these components have no fallback of their own.
 */
export interface PersonalDetailsProps {
  readonly designation: string;
  readonly grade: string;
  readonly department: string;
  readonly division: string;
  readonly mobile: string;
  readonly email: string;
  readonly gender: string;
  readonly location: string;
}

/** Tab 0: professional and personal details. */
export function PersonalDetails(props: PersonalDetailsProps) {
  // The two cards have separate row lists, so the last row of each goes without a divider.
  return (
    <div className="profile-tab">
      <Card>
        <CardTitle title="Professional Details" />
        <TitleDivider color="brand" />
        <StackedRows
          rows={[
            ["Designation", props.designation],
            ["Grade", props.grade],
            ["Department", props.department],
            ["Division", props.division],
          ]}
        />
      </Card>
      <div style={{ height: customHeight(20) }} />
      <Card>
        <CardTitle title="Personal Details" />
        <TitleDivider color="brand" />
        <StackedRows
          rows={[
            ["Mobile", props.mobile],
            ["Email", props.email],
            ["Gender", props.gender],
            ["Location", props.location],
          ]}
        />
      </Card>
      <div style={{ height: customHeight(200) }} />
    </div>
  );
}

/** Tab 1: the permanent and the present address, as the service writes them. */
export function LocationList({
  permanentAddress,
  presentAddress,
}: {
  readonly permanentAddress: string;
  readonly presentAddress: string;
}) {
  // Both addresses go through the same markup as pairs of title and text. An address is one string
  // and is not split into parts; an empty one still gets its card and title.
  return (
    <div className="profile-tab">
      {(
        [
          ["Permanent Address", permanentAddress],
          ["Present Address", presentAddress],
        ] as const
      ).map(([title, address]) => (
        <Card key={title}>
          <CardTitle title={title} />
          <TitleDivider color="blue" />
          <div className="profile-address" style={{ fontSize: customFontSize(12) }}>
            {withoutBidiControls(address)}
          </div>
        </Card>
      ))}
      <div style={{ height: customHeight(500) }} />
    </div>
  );
}

/**
 * As with the personal details, each value must be a string. The dates are strings too, shown as
 * they come with no parsing or formatting here.
 */
export interface DocumentsListProps {
  readonly passportNo: string;
  readonly passportIssuePlace: string;
  readonly passportIssuedDate: string;
  readonly passportRenewalDate: string;
  readonly votersIdNo: string;
  readonly drivingLicenceNo: string;
  readonly drivingLicenceIssuedDate: string;
  readonly adhaarNo: string;
  readonly panCardNo: string;
}

/** Tab 2: the identity documents, one section each. */
export function DocumentsList(props: DocumentsListProps) {
  // Pairs a section title with its rows, each row being a label and a value; the sections appear
  // in this order. Titles serve as React keys and must differ, while labels need to differ only
  // within their own section. A further document needs a prop and an entry here, and the markup
  // below stays as it is.
  const sections: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
    [
      "Passport Details",
      [
        ["No", props.passportNo],
        ["Place Of Issue", props.passportIssuePlace],
        ["Date Of Issue", props.passportIssuedDate],
        ["Date Of Renewal", props.passportRenewalDate],
      ],
    ],
    ["Voters ID details", [["Voters ID No", props.votersIdNo]]],
    [
      "Driving License Details",
      [
        ["Driving License No", props.drivingLicenceNo],
        ["Date of Issue", props.drivingLicenceIssuedDate],
      ],
    ],
    ["Aadhar Details", [["Aadhar No", props.adhaarNo]]],
    ["PAN Card Details", [["PAN Card No", props.panCardNo]]],
  ];
  // The sections share one card. The first sits 8 pixels below the heading, and the later ones use
  // a distance scaled by customHeight. The aria-label makes each section a region that can be
  // found by its title. The divider rule is that of StackedRows: four passport rows get three, and
  // a section with one row gets none.
  return (
    <div className="profile-tab">
      <Card>
        <CardTitle title="Documents Details" bold />
        {sections.map(([title, rows], index) => (
          <section key={title} aria-label={title} style={{ marginTop: index === 0 ? 8 : customHeight(20) }}>
            <CardTitle title={title} />
            <TitleDivider color="blue" />
            {rows.map(([label, value], rowIndex) => (
              <Fragment key={label}>
                <div className="profile-document-row" style={{ fontSize: customFontSize(12) }}>
                  <span>{label}</span>
                  <span>{withoutBidiControls(value)}</span>
                </div>
                {rowIndex < rows.length - 1 && <CustomDivider />}
              </Fragment>
            ))}
          </section>
        ))}
      </Card>
    </div>
  );
}
