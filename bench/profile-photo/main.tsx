/**
 * The profile photo screen's pictures, from the reply's text to both pictures shown: the app's route (the
 * reply read with the byte-array reader, each picture an object URL made once per change of its bytes)
 * against the data-URL route (`JSON.parse`, each picture's numbers turned into Base64 text in a data URL).
 */
import { useLayoutEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { ProfilePhotoModel } from "../../src/domain/profile_photo/ProfilePhotoModel";
import { useBytesPictureUrl } from "../../src/presentation/widgets/useBytesPictureUrl";

interface PhotoBench {
  /** Milliseconds from the reply's text to both pictures shown, by the app's route. */
  ours(text: string): Promise<number>;
  /** The same by data URLs. */
  dataUrls(text: string): Promise<number>;
  /** Object URLs made while the screen is built `rebuilds` times with the same pictures. */
  urlsOverRebuilds(text: string, rebuilds: number): Promise<number>;
}

declare global {
  interface Window {
    photoBench?: PhotoBench;
  }
}

const host = document.getElementById("root")!;

function shown(root: Root, element: (onLoad: () => void) => React.ReactNode): Promise<void> {
  return new Promise((done) => {
    let loaded = 0;
    root.render(element(() => ++loaded === 2 && done()));
  });
}

function BytesPicture({ bytes, onLoad }: { bytes: Uint8Array; onLoad: () => void }) {
  const url = useBytesPictureUrl(bytes);
  return url ? <img src={url} alt="" onLoad={onLoad} width={120} height={120} /> : null;
}

function Rebuilt({ bytes, onBuilt }: { bytes: Uint8Array; onBuilt: () => void }) {
  useLayoutEffect(onBuilt);
  return <BytesPicture bytes={bytes} onLoad={() => undefined} />;
}

function base64Of(values: readonly number[]): string {
  let binary = "";
  for (let i = 0; i < values.length; i += 0x8000) {
    binary += String.fromCharCode(...values.slice(i, i + 0x8000));
  }
  return btoa(binary);
}

window.photoBench = {
  async ours(text) {
    const root = createRoot(host);
    const start = performance.now();
    const [row] = ProfilePhotoModel.fromText(text).getMyProfilePhotoResult;
    await shown(root, (onLoad) => (
      <>
        <BytesPicture bytes={row.imiPhoto} onLoad={onLoad} />
        <BytesPicture bytes={row.imiSignature} onLoad={onLoad} />
      </>
    ));
    const time = performance.now() - start;
    root.unmount();
    return time;
  },
  async dataUrls(text) {
    const root = createRoot(host);
    const start = performance.now();
    const [row] = (
      JSON.parse(text) as { getMyProfilePhotoResult: { imiPhoto: number[]; imiSignature: number[] }[] }
    ).getMyProfilePhotoResult;
    const photo = `data:image/jpeg;base64,${base64Of(row.imiPhoto)}`;
    const signature = `data:image/jpeg;base64,${base64Of(row.imiSignature)}`;
    await shown(root, (onLoad) => (
      <>
        <img src={photo} alt="" onLoad={onLoad} width={120} height={120} />
        <img src={signature} alt="" onLoad={onLoad} width={120} height={120} />
      </>
    ));
    const time = performance.now() - start;
    root.unmount();
    return time;
  },
  async urlsOverRebuilds(text, rebuilds) {
    const [row] = ProfilePhotoModel.fromText(text).getMyProfilePhotoResult;
    const made = URL.createObjectURL;
    let count = 0;
    URL.createObjectURL = (object) => {
      count++;
      return made(object);
    };
    const root = createRoot(host);
    for (let i = 0; i < rebuilds; i++) {
      await new Promise<void>((built) => root.render(<Rebuilt bytes={row.imiPhoto} onBuilt={built} />));
    }
    await new Promise((later) => setTimeout(later, 50));
    root.unmount();
    URL.createObjectURL = made;
    return count;
  },
};
