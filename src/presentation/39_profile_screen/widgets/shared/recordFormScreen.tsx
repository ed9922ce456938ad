import { Fragment, useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from "react";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import type { FormValidation } from "../../../../utils/FormValidation";
import type { GetxController } from "../../../../utils/getx/GetxController";
import type { Rx } from "../../../../utils/getx/Rx";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { ProfileTabsFrame } from "./ProfileTabsFrame";
import { useBusyFlag } from "./useBusyFlag";
import "./profileShared.css";

/**
 * A block of a record form, top to bottom: an array is a card of fields (the form kit's `ProfileUI` parts, a
 * `false` for a field not shown), anything else stands on its own (the certify box, the status lines).
 */
export type FormBlock = readonly ReactNode[] | ReactElement | false | null;

/** The button under a record form: its label, the form's check (its first failure shown) and the save. */
export interface RecordFormSubmit<C> {
  /** "SAVE", "UPDATE", "SUBMIT" or "UPLOAD"; no button (the form not ready yet) for null. */
  readonly label: (controller: C) => string | null;
  readonly validate: (controller: C) => FormValidation;
  readonly save: (controller: C) => Promise<void>;
}

/** The certificate tab beside a record form's own tab. */
export interface RecordFormCertificates<C> {
  /** The form tab's label ("Add Qualification", "Edit Qualification"). */
  readonly formTab: (controller: C) => string;
  /** The "Upload Certificate" tab. */
  readonly tab: (controller: C) => ReactNode;
}

/** What a profile section's record form is made of. */
export interface RecordFormDeclaration<C extends GetxController> {
  /** The section's controller, from the registry. */
  readonly find: () => C;
  /** The update id the form listens to. */
  readonly updateId: string;
  readonly title: string | ((controller: C) => string);
  /** The controller's observables the form reads beyond what its update id redraws. */
  readonly watch?: (controller: C) => readonly Rx<unknown>[];
  /** While on, the loader lies over the form. */
  readonly busy: (controller: C) => boolean | Rx<boolean>;
  /** Loads the form's record each time the screen is shown (a form that is a section of its own). */
  readonly load?: (controller: C) => unknown;
  readonly blocks: (controller: C) => readonly FormBlock[];
  readonly submit: RecordFormSubmit<C>;
  /** The class of the blocks' column ("profile-form" unless given). */
  readonly bodyClass?: string;
  /** A form with certificates: the form on its tab, the certificates on theirs. */
  readonly certificates?: RecordFormCertificates<C>;
}

/** Draws the caller again whenever one of the observables changes (the same ones at every render). */
function useWatched(values: readonly Rx<unknown>[]): void {
  const store = useMemo(() => {
    let shown: readonly unknown[] = values.map((rx) => rx.value);
    return {
      subscribe: (onChange: () => void) => {
        const offs = values.map((rx) => rx.subscribe(onChange));
        return () => offs.forEach((off) => off());
      },
      snapshot: () => {
        const now = values.map((rx) => rx.value);
        if (now.every((value, index) => Object.is(value, shown[index]))) return shown;
        shown = now;
        return now;
      },
    };
  }, [values]);
  useSyncExternalStore(store.subscribe, store.snapshot);
}

const noWatch = (): readonly Rx<unknown>[] => [];

/** The options of a field that may be left empty. */
export const notMandatory = { isMandatory: false } as const;

/** A record form's blocks in their column ("profile-form" unless given), then its button. */
export function RecordFormBlocks({
  blocks,
  className = "profile-form",
  button,
}: {
  readonly blocks: readonly FormBlock[];
  readonly className?: string;
  readonly button: ReactNode;
}) {
  return (
    <div className={className}>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          {Array.isArray(block) ? (
            <div className="profile-card">
              {block.map((field: ReactNode, place) => (
                <Fragment key={place}>{field}</Fragment>
              ))}
            </div>
          ) : (
            block
          )}
        </Fragment>
      ))}
      {button}
    </div>
  );
}

/**
 * The form screen of a profile section's record, from its declaration: the kit finds the controller, loads
 * when the screen is shown (where the form loads its own record), draws the frame (the app bar, or the form
 * and certificate tabs), the blocks with their cards, the button that checks the form before its save, and
 * the loader over it all while the section is busy.
 */
export function recordFormScreen<C extends GetxController>(form: RecordFormDeclaration<C>) {
  const watch = form.watch ?? noWatch;
  return function DeclaredRecordFormScreen() {
    const controller = useGetBuilder(form.find(), form.updateId);
    useWatched(useMemo(() => watch(controller), [controller]));
    useOnScreenShown(() => void form.load?.(controller));
    const busy = useBusyFlag(form.busy(controller));
    const title = typeof form.title === "string" ? form.title : form.title(controller);
    const label = form.submit.label(controller);
    const save = () =>
      void submitCheckedForm(
        () => form.submit.validate(controller),
        () => form.submit.save(controller),
      );
    const body = (
      <RecordFormBlocks
        blocks={form.blocks(controller)}
        className={form.bodyClass}
        button={label !== null && ProfileUI.profileButton(label, save)}
      />
    );
    const { certificates } = form;
    if (certificates !== undefined)
      return (
        <ProfileTabsFrame
          title={title}
          busy={busy}
          tabs={[
            { label: certificates.formTab(controller), page: body },
            { label: "Upload Certificate", page: certificates.tab(controller) },
          ]}
        />
      );
    return (
      <ScreenScaffold title={title}>
        {body}
        {busy && <LoaderWidget />}
      </ScreenScaffold>
    );
  };
}
