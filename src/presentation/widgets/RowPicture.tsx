import { useEffect, useState, type ReactNode } from "react";
import { pictureUrl, readyPictureUrl } from "./pictureUrls";

/**
 * A picture the service sent as Base64 text, in a row of a list. The text is decoded once per picture, after
 * the row is drawn and never during its render, into an object URL that every row showing the same picture
 * shares; the browser decodes the image off the main thread. `fallback` shows until then, and for a text that
 * is no JPEG or PNG picture.
 */
export function RowPicture({
  base64,
  fallback,
  className,
}: {
  base64: string | null | undefined;
  fallback: ReactNode;
  className?: string;
}) {
  const text = base64 ?? "";
  const [decoded, setDecoded] = useState<{ text: string; url: string | null } | null>(null);
  const ready = decoded?.text === text ? decoded.url : readyPictureUrl(text);
  useEffect(() => {
    if (text === "" || readyPictureUrl(text) !== undefined) return undefined;
    const timer = setTimeout(() => setDecoded({ text, url: pictureUrl(text) }), 0);
    return () => clearTimeout(timer);
  }, [text]);
  if (!ready) return <>{fallback}</>;
  return <img className={className} src={ready} alt="" decoding="async" />;
}
