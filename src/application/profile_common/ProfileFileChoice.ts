import { pickFile, type PickedFile } from "../../platform/FilePicker";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { fileExtension } from "../../utils/fileExtension";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";

/** The kinds of file a profile record or certificate takes. */
export const profileFileExtensions: readonly string[] = ["jpg", "pdf"];

/** A profile file must be smaller than this many bytes (255,999 passes). */
export const profileFileSizeLimit = 256_000;

/** Opens the system picker; a test hands in its own. */
export type FilePickerFn = (options: { accept: string[] }) => Promise<PickedFile | null>;

/** Why a picked file is refused, or null when it is taken. */
export function refusalOf(file: { name: string; size: number }): string | null {
  if (!profileFileExtensions.includes(fileExtension(file.name).toLowerCase()))
    return "Only jpg and pdf files are allowed";
  if (file.size >= profileFileSizeLimit) return "File size should be less than 256KB";
  return null;
}

/**
 * The file a profile form attaches (the upload tab, a licence scan): its name, extension (the text after the
 * last ".", letter case kept), bytes, the description typed for it, and whether it is a file the service
 * already stores (which is downloaded, not chosen again). The chooser, `ProfileUI.profileSelectDocument`,
 * shows it; `pick` fills it from the system picker.
 */
export class ProfileFileChoice {
  readonly fileName = new Rx<string>("");
  readonly extension = new Rx<string>("");
  /** The content; null until a file is chosen or the choice is emptied (then an empty list). */
  bytes: Uint8Array | null = null;
  readonly isStored = new Rx<boolean>(false);
  readonly description = new TextEditingController();

  constructor(private readonly picker: FilePickerFn = pickFile) {}

  /** Empties the choice: no name, extension or description, no bytes, not a stored file. */
  clear(): void {
    this.fileName.value = "";
    this.extension.value = "";
    this.description.clear();
    this.bytes = new Uint8Array(0);
    this.isStored.value = false;
  }

  /** Empties the file but keeps its description: a stored file removed to be replaced by another. */
  clearFile(): void {
    this.fileName.value = "";
    this.extension.value = "";
    this.bytes = new Uint8Array(0);
    this.isStored.value = false;
  }

  /** Takes a file the service stores (a loaded record's scan). */
  setStored(fileName: string, extension: string, bytes: Uint8Array, description: string): void {
    this.fileName.value = fileName;
    this.extension.value = extension;
    this.bytes = bytes;
    this.description.text = description;
    this.isStored.value = fileName !== "";
  }

  /**
   * Lets the user pick a JPG or PDF file under 256,000 bytes. A refused file shows why and keeps the previous
   * choice; a cancelled picker or a file that cannot be read changes nothing. Yields whether a file was taken.
   */
  async pick(): Promise<boolean> {
    let file: PickedFile | null;
    let bytes: Uint8Array;
    try {
      file = await this.picker({ accept: [...profileFileExtensions] });
      if (!file) return false;
      const refusal = refusalOf(file);
      if (refusal !== null) {
        warningSnackbar(refusal);
        return false;
      }
      bytes = await file.bytes();
    } catch {
      return false;
    }
    this.bytes = bytes;
    this.fileName.value = file.name;
    this.extension.value = fileExtension(file.name);
    return true;
  }

  /** The upload tab's check: a file, then its description. */
  validateUploadFields(): FormValidation {
    return FormValidation.check([
      [() => this.fileName.value !== "", "Document should not be blank"],
      [() => this.bytes !== null, "Document should not be blank"],
      [() => this.description.text !== "", "Document Description should not be blank"],
    ]);
  }
}
