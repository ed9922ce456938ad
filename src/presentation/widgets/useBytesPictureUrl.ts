import { useEffect, useState } from "react";
import { detectFileKind } from "../../utils/detectFileKind";

/**
 * A picture held as its file's bytes, as an object URL: made once per change of `bytes` (after the render,
 * never during one) and revoked when the bytes change or the screen goes. Null while there is none, and for
 * bytes that are no JPEG or PNG picture.
 */
export function useBytesPictureUrl(bytes: Uint8Array | null): string | null {
  const [picture, setPicture] = useState<{ bytes: Uint8Array; url: string | null } | null>(null);
  useEffect(() => {
    const kind = bytes && bytes.length > 0 ? detectFileKind(bytes) : null;
    if (!bytes || !kind || kind.kind === "pdf") {
      setPicture(null);
      return undefined;
    }
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: kind.mimeType }));
    setPicture({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return picture?.bytes === bytes ? picture.url : null;
}
