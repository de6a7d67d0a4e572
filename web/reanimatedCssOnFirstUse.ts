// reanimated's animated components hand every style to its CSS manager, which plays CSS animations,
// transitions and pseudo-state styles; its code (keyframe parsers, normalisers, SVG property tables)
// came with the first screen. The app's styles use none of these, so the manager's code, and the
// SVG tables reanimated registers for it as it starts, come when a style first does; the real
// manager takes over that component from then on.
type ViewInfo = object;
type Style = Record<string, unknown>;
type Manager = { update(style: Style, props?: object): void; unmountCleanup(): void };
type ManagerModule = { CSSManager: new (viewInfo: ViewInfo, componentDisplayName?: string) => Manager };

// The prop names reanimated's own guards treat as CSS animation and transition props.
const CSS_PROPS =
  /^(animation(Name|Duration|TimingFunction|Delay|IterationCount|Direction|FillMode|PlayState)|transition(Property|Duration|TimingFunction|Delay|Behavior)?)$/;

// A value of pseudo-state styles: `{ default, ':hover': … }`.
function isPseudoSelectorValue(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every(key => key === 'default' || key.startsWith(':'));
}

/** Whether the manager has work in `style`: a CSS animation, a transition or pseudo-state styles. */
export function usesCss(style: Style): boolean {
  return Object.entries(style).some(
    ([prop, value]) => value !== undefined && (CSS_PROPS.test(prop) || isPseudoSelectorValue(value)),
  );
}

let svgCssAsked = false;

/** Stands in for reanimated's registration of its SVG tables, which then waits for the manager. */
export function initSvgCssSupport(): void {
  svgCssAsked = true;
}

let managerModule: ManagerModule | undefined;
let loading: Promise<ManagerModule> | undefined;

async function importManager(): Promise<ManagerModule> {
  const [manager, svg] = await Promise.all([
    import('../node_modules/react-native-reanimated/lib/module/css/web/managers/CSSManager.js' as string) as Promise<{
      default: ManagerModule['CSSManager'];
    }>,
    import('../node_modules/react-native-reanimated/lib/module/css/svg/index.js' as string) as Promise<{
      initSvgCssSupport: () => void;
    }>,
  ]);
  if (svgCssAsked) svg.initSvgCssSupport();
  return (managerModule = { CSSManager: manager.default });
}

function loadManager(): Promise<ManagerModule> {
  return (loading ??= importManager().catch((error: unknown) => {
    // The next style that needs it asks again.
    loading = undefined;
    throw error;
  }));
}

/** Stands in for reanimated's manager until a style needs the real one. */
export class CSSManager implements Manager {
  private manager: Manager | undefined;
  private latest: [Style, object | undefined] | undefined;
  private unmounted = false;

  constructor(
    private readonly viewInfo: ViewInfo,
    private readonly componentDisplayName = '',
  ) {}

  update(style: Style, props?: object): void {
    if (this.manager) return this.manager.update(style, props);
    if (!this.latest && !usesCss(style)) return;
    this.latest = [style, props];
    if (managerModule) return this.takeOver(managerModule);
    loadManager().then(
      module => this.takeOver(module),
      (error: unknown) => console.error('The animated style could not load its CSS manager', error),
    );
  }

  unmountCleanup(): void {
    this.unmounted = true;
    this.manager?.unmountCleanup();
  }

  private takeOver(module: ManagerModule): void {
    if (this.manager || this.unmounted || !this.latest) return;
    this.manager = new module.CSSManager(this.viewInfo, this.componentDisplayName);
    this.manager.update(...this.latest);
  }
}
