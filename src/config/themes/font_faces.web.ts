import { useEffect, useState } from 'react';
import type { FontFaces } from './font_faces';

export type { FontFaces } from './font_faces';

declare global {
  // Set-like in browsers; the DOM typings leave its methods out.
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

const declared = new Map<string, FontFace>();
const loads = new Map<string, Promise<void>>();

// The browser's own font loading: the font library adds a style sheet it scans on each load
// and an observer polling for the face, all set up before the first page can be drawn.
function declare(family: string, file: unknown): FontFace {
  let face = declared.get(family);
  if (!face) {
    // A web build hands a font file over as its address. Until a face is there its texts show
    // in the system face rather than not at all.
    face = new FontFace(family, `url("${String(file)}")`, { display: 'swap' });
    document.fonts.add(face);
    declared.set(family, face);
  }
  return face;
}

function loadFace(family: string, file: unknown): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    load = declare(family, file)
      .load()
      .then(() => undefined);
    loads.set(family, load);
  }
  return load;
}

/**
 * Makes the faces known without fetching them: the browser fetches a face when a text first
 * needs it.
 */
export function declareFontFaces(faces: FontFaces): void {
  for (const [family, file] of Object.entries(faces)) declare(family, file);
}

/** Loads the faces; loading the same face again joins the first load. */
export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Promise.all(Object.entries(faces).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

/** True once the faces are loaded, or could not be. */
export function useFontFacesLoaded(faces: FontFaces): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    const end = (): void => {
      if (mounted) setDone(true);
    };
    loadFontFaces(faces).then(end, end);
    return () => {
      mounted = false;
    };
  }, [faces]);
  return done;
}
