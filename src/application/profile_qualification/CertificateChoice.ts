import { pickFile as platformPickFile, type PickedFile } from "../../platform/FilePicker";
import { warningSnackbar } from "../../overlays/snackbars";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { fileExtension } from "../../utils/fileExtension";

/** Opens the file picker; tests give their own. */
export type FilePick = (options: { accept: string[] }) => Promise<PickedFile | null>;

/** A certificate file must stay under this many bytes. */
export const certificateSizeLimit = 256000;

/** The kinds of file a certificate may be. */
export const certificateExtensions: readonly string[] = ["jpg", "pdf"];

/**
 * The certificate chosen on a form's upload tab, and its description: kept until it is uploaded or cleared.
 * The extension is the text after the file name's last "." in its own letter case.
 */
export class CertificateChoice {
  readonly fileName = new Rx<string>("");
  readonly extension = new Rx<string>("");
  /** The file's bytes; undefined before anything was chosen or cleared. */
  bytes: Uint8Array | undefined = undefined;
  readonly description = new TextEditingController();

  constructor(private readonly pick: FilePick = platformPickFile) {}

  /**
   * Lets the user choose a JPG or PDF file. Nothing chosen, or a file that cannot be read, keeps the choice
   * as it was; a file of 256000 bytes or more is refused with a warning.
   */
  async choose(): Promise<void> {
    let file: PickedFile | null;
    let bytes: Uint8Array;
    try {
      file = await this.pick({ accept: [...certificateExtensions] });
      if (!file) return;
      if (file.size >= certificateSizeLimit) {
        warningSnackbar("File size should be less than 256KB");
        return;
      }
      bytes = await file.bytes();
    } catch {
      return;
    }
    this.bytes = bytes;
    this.fileName.value = file.name;
    this.extension.value = fileExtension(file.name);
  }

  /** Forgets the file and its description; the bytes become empty (not undefined). */
  clear(): void {
    this.fileName.value = "";
    this.extension.value = "";
    this.bytes = new Uint8Array(0);
    this.description.clear();
  }
}
