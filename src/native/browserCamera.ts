// A browser's camera view: the picker asks for it, the app mounts it on first demand and registers it here.

/** Takes one picture with the app's own camera view, or rejects with the cancel code when backed out of. */
export type BrowserCamera = () => Promise<string>;

let browserCamera: BrowserCamera | undefined;
let cameraWaiters: Array<(camera: BrowserCamera) => void> = [];
let cameraWanted = false;
const wantListeners = new Set<() => void>();

/** The mounted camera view a browser takes pictures with; nothing while none is mounted. */
export function setBrowserCamera(camera: BrowserCamera | undefined): void {
  browserCamera = camera;
  if (!camera) return;
  const waiters = cameraWaiters;
  cameraWaiters = [];
  waiters.forEach(waiter => waiter(camera));
}

/** Whether a browser's camera view has been asked for yet: the view loads only once it is. */
export const browserCameraWanted = {
  subscribe(listener: () => void): () => void {
    wantListeners.add(listener);
    return () => wantListeners.delete(listener);
  },
  get: (): boolean => cameraWanted,
};

/** The mounted camera view, asking for it first when none is. */
export function mountedBrowserCamera(): Promise<BrowserCamera> {
  if (browserCamera) return Promise.resolve(browserCamera);
  cameraWanted = true;
  wantListeners.forEach(listener => listener());
  return new Promise(resolve => cameraWaiters.push(resolve));
}
