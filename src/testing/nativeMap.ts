import { act, screen } from '@testing-library/react-native';

// Helpers for tests that draw the real react-native-maps JavaScript. Under Jest its views are host
// elements named for their native views, and its commands (fit, camera moves, callouts) go to the
// renderer, which has no native side: a test routes them here with
//   jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
//     jest.requireActual('@/testing/nativeMap').recordingRendererProxy());

export type HostNode = {
  type: unknown;
  props: Record<string, unknown>;
  children?: unknown[] | null;
};

export type NativeCommand = { view: string; command: string; args: unknown[] };

/** Every command the native views were sent, oldest first; tests empty it as they need. */
export const nativeCommands: NativeCommand[] = [];

export type AccessibilityEvent = { view: { props: Record<string, unknown> }; eventType: string };

/** Every accessibility event sent to a host view (a screen reader's focus moved), oldest first. */
export const accessibilityEvents: AccessibilityEvent[] = [];

/** React Native's renderer proxy, with its commands and accessibility events recorded instead of sent. */
export function recordingRendererProxy() {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  return {
    ...actual,
    dispatchCommand: (
      ref: { constructor?: { displayName?: string } } | null,
      command: string,
      args: unknown[],
    ) => {
      // The map's commands carry their objects as JSON texts.
      const parsed = args.map((arg) => {
        if (typeof arg !== 'string') return arg;
        try {
          return JSON.parse(arg);
        } catch {
          return arg;
        }
      });
      nativeCommands.push({ view: String(ref?.constructor?.displayName), command, args: parsed });
    },
    sendAccessibilityEvent: (view: AccessibilityEvent['view'], eventType: string) => {
      accessibilityEvents.push({ view, eventType });
    },
  };
}

/** The names of the commands sent so far. */
export const commandNames = () => nativeCommands.map((sent) => sent.command);

/** The host elements of one native view on screen. */
export function nativeHosts(type: string): HostNode[] {
  const root = screen.UNSAFE_root as unknown as {
    findAll: (match: (node: HostNode) => boolean) => HostNode[];
  };
  return root.findAll((node) => node.type === type);
}

/** The native map says it is ready, as the platform does once its first frame is up; only then
 * does react-native-maps draw its markers. */
export async function mapReady(): Promise<HostNode> {
  const [map] = nativeHosts('RNMapsMapView');
  if (!map) throw new Error('no native map on screen');
  await act(async () => {
    (map.props.onMapReady as () => void)();
  });
  return map;
}

/**
 * Makes react-native-maps' own native map view, as the library resolves it, throw as it is drawn:
 * what a build that lacks the view does. Restore the returned spy to let it draw again.
 */
export function failNativeMapDraw(): jest.SpyInstance {
  const NativeMap = jest.requireActual<{ default: { prototype: { render: () => unknown } } }>(
    'react-native-maps/src/specs/NativeComponentMapView',
  ).default;
  return jest.spyOn(NativeMap.prototype, 'render').mockImplementation(() => {
    throw new Error('View config not found for component `RNMapsMapView`');
  });
}
