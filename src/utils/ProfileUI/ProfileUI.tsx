import type { ReactElement, ReactNode } from "react";
import { CardDetails } from "./CardDetails";
import { CertifyWidget } from "./CertifyWidget";
import { ContactPersonField } from "./ContactPersonField";
import { CustomListBuilder } from "./CustomListBuilder";
import { CustomRadioButton } from "./CustomRadioButton";
import { DateSelectionBox } from "./DateSelectionBox";
import { DocCard } from "./DocCard";
import { EmploymentDropdown } from "./EmploymentDropdown";
import { JustificationTextField } from "./JustificationTextField";
import { LookupDropdown } from "./LookupDropdown";
import type { LookupRow } from "./LookupRow";
import { popupBox } from "./popupBox";
import { ProfileButton } from "./ProfileButton";
import { ProfileTextField, type ProfileTextFieldOptions } from "./ProfileTextField";
import { SelectDocument, type SelectDocumentOptions } from "./SelectDocument";
import { StaticDropdown } from "./StaticDropdown";
import { StaticTextField } from "./StaticTextField";
import type { TextEditingController } from "./TextEditingController";
import "./ProfileUI.css";

/**
 * The shared form kit: each function returns one ready-made, labelled form element. The elements hold no state
 * of the form and check nothing; they show what the caller passes and report the user's actions through
 * callbacks, and the caller stores the result and rebuilds. Input filters are their only rules.
 */
export class ProfileUI {
  private constructor() {}

  // Text fields

  /** The general labelled text field; the caller reads the text from `controller`. */
  static profileTextField(
    label: string,
    enabled: boolean,
    controller: TextEditingController,
    options: ProfileTextFieldOptions = {},
  ): ReactElement {
    return <ProfileTextField label={label} enabled={enabled} controller={controller} options={options} />;
  }

  /** A labelled value that cannot be changed. */
  static staticTextField(label: string, value: string): ReactElement {
    return <StaticTextField label={label} value={value} />;
  }

  /** The "Justification" field, which hands its whole text to `onChanged` after every edit. */
  static profileTextFieldOnChange(isMandatory: boolean, onChanged: (text: string) => void): ReactElement {
    return <JustificationTextField isMandatory={isMandatory} onChanged={onChanged} />;
  }

  /** The "Contact Person" row: a salutation drop-down and the name field. */
  static profileTextFieldWithDropdown<R extends LookupRow>(
    controller: TextEditingController,
    selected: R | null,
    rows: readonly R[],
    onChanged: (row: R) => void,
  ): ReactElement {
    return (
      <ContactPersonField controller={controller} selected={selected} rows={rows} onChanged={onChanged} />
    );
  }

  // Drop-downs, choices and dates

  /** A labelled, mandatory drop-down over lookup rows with the hint "Select". */
  static newDropdown<R extends LookupRow>(
    selected: R | null,
    rows: readonly R[],
    onChanged: (row: R) => void,
    label: string,
  ): ReactElement {
    return (
      <LookupDropdown
        label={label}
        selected={selected}
        rows={rows}
        onChanged={onChanged}
        isMandatory
        hint="Select"
        selectedWeight={400}
      />
    );
  }

  /**
   * The common labelled lookup drop-down of the forms, without a hint; while its list has not loaded it says
   * so and does not open.
   */
  static profileQualificationDropdown<R extends LookupRow>(
    selected: R | null,
    rows: readonly R[],
    onChanged: (row: R) => void,
    label: string,
    { isMandatory = true }: { isMandatory?: boolean } = {},
  ): ReactElement {
    return (
      <LookupDropdown
        label={label}
        selected={selected}
        rows={rows}
        onChanged={onChanged}
        isMandatory={isMandatory}
        showsNotLoaded
      />
    );
  }

  /** "Have you worked previously with this Company ?" */
  static employmentDropdown<R extends LookupRow>(
    selected: R | null,
    rows: readonly R[],
    onChanged: (row: R) => void,
  ): ReactElement {
    return <EmploymentDropdown selected={selected} rows={rows} onChanged={onChanged} />;
  }

  /** A labelled drop-down that keeps showing `shown` whatever the user picks. */
  static qualificationStaticDropdown(
    label: string,
    texts: readonly string[],
    shown: string,
    isMandatory: boolean,
  ): ReactElement {
    return <StaticDropdown label={label} texts={texts} shown={shown} isMandatory={isMandatory} />;
  }

  /** A labelled pair of radio buttons worth 1 and `secondValue`. */
  static customRadioButton(
    label: string,
    firstText: string,
    secondText: string,
    value: number,
    onChanged: (value: number) => void,
    secondValue: number,
  ): ReactElement {
    return (
      <CustomRadioButton
        label={label}
        firstText={firstText}
        secondText={secondText}
        value={value}
        onChanged={onChanged}
        secondValue={secondValue}
      />
    );
  }

  /** A labelled date box; a tap calls `onTap`, which opens the caller's picker. */
  static profileDateSelection(
    label: string,
    date: Date | null | undefined,
    onTap: () => void,
    { isMandatory = true }: { isMandatory?: boolean } = {},
  ): ReactElement {
    return <DateSelectionBox label={label} date={date} isMandatory={isMandatory} onTap={onTap} />;
  }

  /** The same date box, with the mandatory flag as an argument. */
  static profileDateSelectionNull(
    label: string,
    date: Date | null | undefined,
    isMandatory: boolean,
    onTap: () => void,
  ): ReactElement {
    return <DateSelectionBox label={label} date={date} isMandatory={isMandatory} onTap={onTap} />;
  }

  // Documents, cards, buttons and the pop-up box

  /** The document chooser. */
  static profileSelectDocument(
    label: string,
    descriptionLabel: string,
    descriptionController: TextEditingController,
    onChoose: () => void,
    onDownload: () => void,
    fileName: string,
    onRemove: () => void,
    isStored: boolean,
    options: SelectDocumentOptions = {},
  ): ReactElement {
    return (
      <SelectDocument
        label={label}
        descriptionLabel={descriptionLabel}
        descriptionController={descriptionController}
        onChoose={onChoose}
        onDownload={onDownload}
        fileName={fileName}
        onRemove={onRemove}
        isStored={isStored}
        options={options}
      />
    );
  }

  /** The certification check box. */
  static certifyWidget(onChanged: (ticked: boolean) => void, value: boolean): ReactElement {
    return <CertifyWidget onChanged={onChanged} value={value} />;
  }

  /** A small card naming a stored document. */
  static profileDocCard(name: string): ReactElement {
    return <DocCard name={name} />;
  }

  /** One label-and-value row of a record card; nothing for the value "". */
  static profileCardDetails(
    label: string,
    value: string,
    { isApproved = false, showStatus = false }: { isApproved?: boolean; showStatus?: boolean } = {},
  ): ReactElement {
    return <CardDetails label={label} value={value} isApproved={isApproved} showStatus={showStatus} />;
  }

  /** The wide action button. */
  static profileButton(label: string, onPressed: () => unknown): ReactElement {
    return <ProfileButton label={label} onPressed={onPressed} />;
  }

  /** The delete confirmation; settles when it has closed. */
  static popupBox(onDelete: () => unknown): Promise<void> {
    return popupBox(onDelete);
  }

  /** A list as tall as its content, followed by 75 units of space. */
  static customListBuilder(count: number, builder: (index: number) => ReactNode): ReactElement {
    return <CustomListBuilder count={count} builder={builder} />;
  }
}
