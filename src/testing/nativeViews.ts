import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Which native views a phone can draw is a fact of the installed packages' native code, not of
// their JavaScript: a view that a platform does not register throws "View config not found" there.
// These readers take the names from the packages' own android/ and ios/ sources, so an upgrade
// that drops or renames a view is seen too.

/** Libraries whose native views the app draws on phones. React Native's own views are not here:
 * under Jest they are its mocks ("View", "Text", ...), and every build registers them. */
const VIEW_PACKAGES = ['react-native-maps', '@react-native-community/slider'] as const;

/** The names of React Native's own mocked views that the app's screens draw. */
export const CORE_VIEWS: ReadonlySet<string> = new Set([
  'View',
  'Text',
  'Image',
  'TextInput',
  'Modal',
  'RCTScrollView',
  'AndroidHorizontalScrollView',
  'RCTRefreshControl',
  'ActivityIndicator',
]);

const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

function filesUnder(folder: string, pattern: RegExp): string[] {
  let found: string[] = [];
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  for (const entry of entries) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, pattern));
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

/** A string constant's value as some class of the package declares it. */
function constantIn(sources: Map<string, string>, owner: string | undefined, name: string) {
  const declaration = new RegExp(`\\b${name}\\b[^=\\n]*=\\s*"([^"]+)"`);
  const candidates = owner ? [sources.get(owner)] : [...sources.values()];
  for (const text of candidates) {
    const match = text?.match(declaration);
    if (match?.[1]) return match[1];
  }
  return undefined;
}

/** Android: the views of the managers that the package's ReactPackage classes hand over. */
function androidViews(packageDir: string): string[] {
  const sources = new Map<string, string>();
  for (const file of filesUnder(join(packageDir, 'android'), /\.(java|kt)$/)) {
    sources.set(file.replace(/^.*\//, '').replace(/\.(java|kt)$/, ''), readFileSync(file, 'utf8'));
  }
  const names: string[] = [];
  for (const text of sources.values()) {
    const body = text.match(/createViewManagers\s*\([^)]*\)[^{]*\{([\s\S]*?)\n\s{0,4}\}/)?.[1];
    if (!body) continue;
    for (const [, manager] of body.matchAll(/(?:new\s+)?([A-Z]\w*Manager)\s*\(/g)) {
      const managerSource = manager ? sources.get(manager) : undefined;
      if (!manager || !managerSource) continue;
      // getName() returns a literal, a constant of its own, or another class's constant.
      const returned = managerSource.match(
        /(?:fun\s+getName\s*\(\)[^{=]*(?:=|\{\s*return)|String\s+getName\s*\(\)\s*\{\s*return)\s*([^;\n}]+)/,
      )?.[1];
      const expression = (returned ?? 'REACT_CLASS').trim();
      const literal = expression.match(/^"([^"]+)"$/)?.[1];
      const [owner, constant] = expression.includes('.')
        ? expression.split('.')
        : [manager, expression];
      const name =
        literal ??
        constantIn(sources, owner, constant ?? expression) ??
        constantIn(sources, undefined, constant ?? expression);
      if (name) names.push(name);
    }
  }
  return names;
}

/** iOS: Fabric component views and the legacy view managers (drawn through the interop layer). */
function iosViews(packageDir: string): string[] {
  const names: string[] = [];
  for (const file of filesUnder(join(packageDir, 'ios'), /\.(m|mm)$/)) {
    // Codegen's output lists every spec; the Google Maps views build only with the Google Maps pod,
    // which this app does not add.
    if (/\/(generated|AirGoogleMaps)\//.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (/componentDescriptorProvider/.test(text)) {
      for (const [, name] of text.matchAll(
        /concreteComponentDescriptorProvider<(\w+)ComponentDescriptor>/g,
      )) {
        if (name) names.push(name);
      }
    }
    const exported = text.match(/RCT_EXPORT_MODULE\((\w*)\)/);
    const implementation = text.match(/@implementation\s+(\w+)Manager\b/)?.[1];
    if (
      exported &&
      implementation &&
      /RCTViewManager|view\s*\{|-\s*\(UIView\s*\*\)\s*view/.test(text)
    ) {
      names.push(exported[1] ? exported[1].replace(/Manager$/, '') : implementation);
    }
  }
  return names;
}

/** Every native view name that the installed view libraries register on that platform. */
export function registeredNativeViews(platform: 'ios' | 'android'): ReadonlySet<string> {
  const names = new Set<string>();
  for (const name of VIEW_PACKAGES) {
    const dir = join(NODE_MODULES, name);
    for (const view of platform === 'android' ? androidViews(dir) : iosViews(dir)) names.add(view);
  }
  return names;
}

type HostNode = { type: unknown; children?: unknown[] | null };

/** The native view names a rendered tree draws (host elements are named by their native view). */
export function drawnNativeViews(root: HostNode, into = new Set<string>()): Set<string> {
  if (typeof root.type === 'string') into.add(root.type);
  for (const child of root.children ?? []) {
    if (child && typeof child === 'object') drawnNativeViews(child as HostNode, into);
  }
  return into;
}
