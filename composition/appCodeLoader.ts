type AppCode = typeof import('./appCode');

// What the first screen draws just after its first paint, with the HTTP client and the query
// cache, behind its own lazy boundary: in the browser build a chunk, on the device a module run
// the first time it is asked for.
let appCode: Promise<AppCode> | null = null;
let loadedAppCode: AppCode | null = null;
let readStatusOnLoad = false;

function onAppCode(code: AppCode): AppCode {
  loadedAppCode = code;
  // Before anyone it was loaded for draws: the gate finds the boot's read on its way.
  if (readStatusOnLoad) {
    readStatusOnLoad = false;
    code.startBootStatusRead();
  }
  return code;
}

/** The first screen's later code, loaded once; a failed load is forgotten, so the next call asks again. */
export function loadAppCode(): Promise<AppCode> {
  appCode ??= import('./appCode').then(onAppCode, (error: unknown) => {
    appCode = null;
    throw error;
  });
  return appCode;
}

/** Sends a stored session's status read at once if the client's code is there, else as soon as it is. */
export function readStatusOnBoot(): void {
  if (loadedAppCode) {
    loadedAppCode.startBootStatusRead();
    return;
  }
  readStatusOnLoad = true;
  loadAppCode().catch(() => undefined);
}
